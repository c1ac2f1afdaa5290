// The currency flags, a set of their own: only the pickers draw them, so the screens that
// import the icon set do not load them.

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
