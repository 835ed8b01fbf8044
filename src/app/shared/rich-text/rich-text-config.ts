import {
  Autoformat,
  BlockQuote,
  Bold,
  EditorConfig,
  Essentials,
  Heading,
  Image,
  ImageCaption,
  ImageStyle,
  ImageToolbar,
  Indent,
  Italic,
  Link,
  List,
  MediaEmbed,
  Paragraph,
  PasteFromOffice,
  Table,
  TableToolbar,
} from 'ckeditor5';
import translations from 'ckeditor5/translations/pt-br.js';
import { VIDEO_PROVIDERS } from './video-providers';

/**
 * The one setting of every rich-text field. Everything is bundled with the editor's module:
 * the open-source licence needs no online check and nothing is fetched from outside. Images
 * are kept (descriptions may hold them) but not inserted: there is nowhere to upload them.
 */
export const RICH_TEXT_CONFIG: EditorConfig = {
  licenseKey: 'GPL',
  language: 'pt-br',
  translations: [translations],
  plugins: [
    Essentials,
    Autoformat,
    Paragraph,
    Heading,
    Bold,
    Italic,
    Link,
    List,
    Indent,
    BlockQuote,
    Table,
    TableToolbar,
    Image,
    ImageCaption,
    ImageStyle,
    ImageToolbar,
    MediaEmbed,
    PasteFromOffice,
  ],
  toolbar: [
    'undo',
    'redo',
    '|',
    'heading',
    '|',
    'bold',
    'italic',
    'link',
    '|',
    'bulletedList',
    'numberedList',
    'outdent',
    'indent',
    '|',
    'blockQuote',
    'insertTable',
    'mediaEmbed',
  ],
  table: { contentToolbar: ['tableColumn', 'tableRow', 'mergeTableCells'] },
  image: { toolbar: ['imageTextAlternative', 'toggleImageCaption', 'imageStyle:inline', 'imageStyle:block'] },
  // Stored as <figure class="media"><oembed url="…"></oembed></figure>; pages show it through
  // embedFirstVideo and the cleaner.
  mediaEmbed: { previewsInData: false, providers: VIDEO_PROVIDERS },
};
