// The currency flags, which the icon set passes on too. Only the pickers draw them; a release
// bundle takes each name from its own module, so a page that draws no flag loads none.

export { Aed } from './aed';
export { Ars } from './ars';
export { Aud } from './aud';
export { Brl } from './brl';
export { Cad } from './cad';
export { Cnh } from './cnh';
export { Dkk } from './dkk';
export { Eur } from './eur';
export { Gbp } from './gbp';
export { Hkd } from './hkd';
export { Inr } from './inr';
export { Jpy } from './jpy';
export { Krw } from './krw';
export { Lux } from './lux';
export { Myr } from './myr';
export { Mxn } from './mxn';
export { Ngn } from './ngn';
export { Php } from './php';
export { Sgd } from './sgd';
export { Try } from './try';
export { Usd } from './usd';
export { Vnd } from './vnd';
