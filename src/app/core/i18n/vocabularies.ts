import de from '../../../assets/i18n/de.json';
import en from '../../../assets/i18n/en.json';
import es from '../../../assets/i18n/es.json';
import fr from '../../../assets/i18n/fr.json';
import ja from '../../../assets/i18n/ja.json';
import pt from '../../../assets/i18n/pt.json';
import zh from '../../../assets/i18n/zh.json';
import { Locale } from './locale';

/** The vocabularies in the order they are loaded; Portuguese last, as the default. */
export const VOCABULARIES: Locale[] = [en, zh, es, ja, de, fr, pt];
