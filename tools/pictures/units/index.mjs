// All summary slideshows, in the order of the unit pages.
import resim1 from './resim1.mjs';
import resim2 from './resim2.mjs';
import resim3 from './resim3.mjs';
import resim33 from './resim33.mjs';
import resim4 from './resim4.mjs';
import resim5 from './resim5.mjs';
import resim6 from './resim6.mjs';
import resim7 from './resim7.mjs';

export const units = [resim1, resim2, resim3, resim33, resim4, resim5, resim6, resim7];
