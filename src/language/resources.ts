/*
 * Gives the language tables by name and the image catalogue as default.
 */
import images from '../theme/images';
import { tables } from './tables';

export const { en, Fr, Spa, ara } = tables;

export default images;
