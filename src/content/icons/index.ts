import { makeIcon } from './makeIcon';

// Provisional drawings: a plain Latin cross stands in until each motif is drawn.
const CROSS = ['M28 4h8v16h16v8H36v32h-8V28H12v-8h16z'];

export const CrossIcon = makeIcon('0 0 64 64', CROSS, 'CrossIcon');
export const GloriaPatriIcon = makeIcon('0 0 64 64', CROSS, 'GloriaPatriIcon');
export const PaterNosterIcon = makeIcon('0 0 64 64', CROSS, 'PaterNosterIcon');
export const CredoIcon = makeIcon('0 0 64 64', CROSS, 'CredoIcon');
export const AveMariaIcon = makeIcon('0 0 64 64', CROSS, 'AveMariaIcon');
export const SalveReginaIcon = makeIcon('0 0 64 64', CROSS, 'SalveReginaIcon');
export const AnimaChristiIcon = makeIcon('0 0 64 64', CROSS, 'AnimaChristiIcon');
export const ConfiteorIcon = makeIcon('0 0 64 64', CROSS, 'ConfiteorIcon');
export const VeniCreatorIcon = makeIcon('0 0 64 64', CROSS, 'VeniCreatorIcon');
export const OratioFatimaeIcon = makeIcon('0 0 64 64', CROSS, 'OratioFatimaeIcon');
export const GaudiosaIcon = makeIcon('0 0 64 64', CROSS, 'GaudiosaIcon');
export const GloriosaIcon = makeIcon('0 0 64 64', CROSS, 'GloriosaIcon');
export const LuminosaIcon = makeIcon('0 0 64 64', CROSS, 'LuminosaIcon');
