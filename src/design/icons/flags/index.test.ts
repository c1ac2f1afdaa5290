/*
 * Holds the flags index to a table written out by hand, one row for each flag module. The modules
 * are imported as whole namespaces because several also export their document string, such as
 * ARS_DOCUMENT; the third column lists only the component name the index passes on.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as aedFlag from './aed';
import * as arsFlag from './ars';
import * as audFlag from './aud';
import * as brlFlag from './brl';
import * as cadFlag from './cad';
import * as cnhFlag from './cnh';
import * as dkkFlag from './dkk';
import * as eurFlag from './eur';
import * as gbpFlag from './gbp';
import * as hkdFlag from './hkd';
import * as published from './index';
import * as inrFlag from './inr';
import * as jpyFlag from './jpy';
import * as krwFlag from './krw';
import * as luxFlag from './lux';
import * as mxnFlag from './mxn';
import * as myrFlag from './myr';
import * as ngnFlag from './ngn';
import * as phpFlag from './php';
import * as sgdFlag from './sgd';
import * as tryFlag from './try';
import * as usdFlag from './usd';
import * as vndFlag from './vnd';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['aed', aedFlag, ['Aed']],
  ['ars', arsFlag, ['Ars']],
  ['aud', audFlag, ['Aud']],
  ['brl', brlFlag, ['Brl']],
  ['cad', cadFlag, ['Cad']],
  ['cnh', cnhFlag, ['Cnh']],
  ['dkk', dkkFlag, ['Dkk']],
  ['eur', eurFlag, ['Eur']],
  ['gbp', gbpFlag, ['Gbp']],
  ['hkd', hkdFlag, ['Hkd']],
  ['inr', inrFlag, ['Inr']],
  ['jpy', jpyFlag, ['Jpy']],
  ['krw', krwFlag, ['Krw']],
  ['lux', luxFlag, ['Lux']],
  ['mxn', mxnFlag, ['Mxn']],
  ['myr', myrFlag, ['Myr']],
  ['ngn', ngnFlag, ['Ngn']],
  ['php', phpFlag, ['Php']],
  ['sgd', sgdFlag, ['Sgd']],
  ['try', tryFlag, ['Try']],
  ['usd', usdFlag, ['Usd']],
  ['vnd', vndFlag, ['Vnd']],
];

// A new flag needs its export in the index as well as an import and a row here, and a renamed
// component has to change in both places, since the table is not derived from the index.
describe('the flags index', () => {
  itPublishesIndexTable(published, TABLE);
});
