/*
 * Runs videoEmbedAddress over addresses that become a player address and over ones that must come
 * back exactly as given. The second group matters as much as the first, since the function reports
 * no error: an address it does not recognise is simply returned.
 */
import { videoEmbedAddress } from './video-embed-address';

describe('videoEmbedAddress', () => {
  it.each([
    ['a watch page', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    ['a watch page without www', 'https://youtube.com/watch?v=aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    ['a watch page of the phone site', 'https://m.youtube.com/watch?v=aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    ['a watch page with more parameters', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ&amp;t=42s', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    ['a short link', 'https://youtu.be/aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    ['a short link with a share code', 'https://youtu.be/aqz-KE-bpKQ?si=AbC123', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    ['an embed address', 'https://www.youtube.com/embed/aqz-KE-bpKQ', 'https://www.youtube.com/embed/aqz-KE-bpKQ'],
    ['another video host', 'https://player.vimeo.com/video/76979871', 'https://player.vimeo.com/video/76979871'],
    ['a look-alike host', 'https://youtu.be.evil.example/aqz-KE-bpKQ', 'https://youtu.be.evil.example/aqz-KE-bpKQ'],
    ['a code that would leave the path', 'https://youtu.be/x%2F..%2Fy', 'https://youtu.be/x%2F..%2Fy'],
    ['a watch page without a code', 'https://www.youtube.com/watch', 'https://www.youtube.com/watch'],
    ['text that is no address', 'vídeo', 'vídeo'],
  ])('%s', (_, address, expected) => {
    // With '&amp;t=42s' the entity is decoded first, so v ends at the ampersand. 'x%2F..%2Fy'
    // keeps its percent signs in the path, fails the code pattern and is returned whole. The
    // look-alike fails because the full host name is compared.
    expect(videoEmbedAddress(address)).toBe(expected);
  });
});
