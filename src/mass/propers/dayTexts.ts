// What the Mass screens load when first needed: the calendar (its rules and the saints' days) and
// the propers. Only loadPropers may import this module, never the first screen.
export { liturgicalDay } from '../calendar/liturgicalDay';
export { findFormulary, findPreface } from '../../content/propers';
// The Mass's Portuguese rides here too: only the Mass screen draws it.
export { findPageTranslation } from '../../content/massTranslation';
