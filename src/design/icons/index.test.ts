/*
 * Checks that the icon index publishes what the table below states. Each row joins a module's
 * path, its imported namespace and the names the index takes from it, and the shared helper
 * receives the rows with the index's own namespace and a list of type names. The rows are grouped
 * by folder, and the suffix on each import (Card, Flag, Glyph, History, Logo) says which folder it
 * came from.
 */
import { itPublishesIndexTable, type IndexTable } from '@/test/index-table';

import * as cardChipIconCard from './card/card-chip-icon';
import * as cardConsXCard from './card/card-cons-x';
import * as cardFaceGradientCard from './card/card-face-gradient';
import * as cardFlipCard from './card/card-flip';
import * as cardProsCheckCard from './card/card-pros-check';
import * as cardVisualCard from './card/card-visual';
import * as mastercardMarkCard from './card/mastercard-mark';
import * as tavrinLogoBrandMarkCard from './card/tavrin-logo-brand-mark';
import * as tavrinLogoForCardCard from './card/tavrin-logo-for-card';
import * as visaMarkCard from './card/visa-mark';
import * as aedFlag from './flags/aed';
import * as arsFlag from './flags/ars';
import * as audFlag from './flags/aud';
import * as brlFlag from './flags/brl';
import * as cadFlag from './flags/cad';
import * as cnhFlag from './flags/cnh';
import * as dkkFlag from './flags/dkk';
import * as eurFlag from './flags/eur';
import * as gbpFlag from './flags/gbp';
import * as hkdFlag from './flags/hkd';
import * as inrFlag from './flags/inr';
import * as jpyFlag from './flags/jpy';
import * as krwFlag from './flags/krw';
import * as luxFlag from './flags/lux';
import * as mxnFlag from './flags/mxn';
import * as myrFlag from './flags/myr';
import * as ngnFlag from './flags/ngn';
import * as phpFlag from './flags/php';
import * as sgdFlag from './flags/sgd';
import * as tryFlag from './flags/try';
import * as usdFlag from './flags/usd';
import * as vndFlag from './flags/vnd';
import * as addSquareGlyph from './glyphs/add-square';
import * as annotationsNotesGlyph from './glyphs/annotations-notes';
import * as arrowDownGlyph from './glyphs/arrow-down';
import * as arrowRightGlyph from './glyphs/arrow-right';
import * as arrowUpGlyph from './glyphs/arrow-up';
import * as arrowUpwardRightGlyph from './glyphs/arrow-upward-right';
import * as bankGlyph from './glyphs/bank';
import * as blinkGlyph from './glyphs/blink';
import * as blockSignGlyph from './glyphs/block-sign';
import * as buildingGlyph from './glyphs/building';
import * as cameraGlyph from './glyphs/camera';
import * as cancelGlyph from './glyphs/cancel';
import * as chartPie2Glyph from './glyphs/chart-pie-2';
import * as checkGlyph from './glyphs/check';
import * as checkCircleFillGlyph from './glyphs/check-circle-fill';
import * as chevronRightGlyph from './glyphs/chevron-right';
import * as clockGlyph from './glyphs/clock';
import * as codeGlyph from './glyphs/code';
import * as coinsGlyph from './glyphs/coins';
import * as contactAgendaGlyph from './glyphs/contact-agenda';
import * as copyGlyph from './glyphs/copy';
import * as creditCardGlyph from './glyphs/credit-card';
import * as creditCardAddGlyph from './glyphs/credit-card-add';
import * as customerSupportGlyph from './glyphs/customer-support';
import * as deleteTrashGlyph from './glyphs/delete-trash';
import * as directionDownGlyph from './glyphs/direction-down';
import * as directionLeftGlyph from './glyphs/direction-left';
import * as directionUpGlyph from './glyphs/direction-up';
import * as downloadGlyph from './glyphs/download';
import * as earthGlyph from './glyphs/earth';
import * as editGlyph from './glyphs/edit';
import * as editInlineGlyph from './glyphs/edit-inline';
import * as employeeGlyph from './glyphs/employee';
import * as euroGlyph from './glyphs/euro';
import * as exchangeGlyph from './glyphs/exchange';
import * as exclamationCircleFillGlyph from './glyphs/exclamation-circle-fill';
import * as exportGlyph from './glyphs/export';
import * as eyeGlyph from './glyphs/eye';
import * as eyeOffGlyph from './glyphs/eye-off';
import * as fileAddGlyph from './glyphs/file-add';
import * as filterGlyph from './glyphs/filter';
import * as financialReportGlyph from './glyphs/financial-report';
import * as financialStatementGlyph from './glyphs/financial-statement';
import * as giftBox2Glyph from './glyphs/gift-box-2';
import * as groupGlyph from './glyphs/group';
import * as groupsGlyph from './glyphs/groups';
import * as helpGlyph from './glyphs/help';
import * as homeGlyph from './glyphs/home';
import * as idCardGlyph from './glyphs/id-card';
import * as infoGlyph from './glyphs/info';
import * as lightningGlyph from './glyphs/lightning';
import * as linkGlyph from './glyphs/link';
import * as lockGlyph from './glyphs/lock';
import * as moreHorizontalGlyph from './glyphs/more-horizontal';
import * as notebookOpenGlyph from './glyphs/notebook-open';
import * as notificationGlyph from './glyphs/notification';
import * as pointerDownGlyph from './glyphs/pointer-down';
import * as pointerUpGlyph from './glyphs/pointer-up';
import * as purchaseOrderGlyph from './glyphs/purchase-order';
import * as qrCodeIconGlyph from './glyphs/qr-code-icon';
import * as refreshGlyph from './glyphs/refresh';
import * as reportsGlyph from './glyphs/reports';
import * as rightArrowGlyph from './glyphs/right-arrow';
import * as rubberStampGlyph from './glyphs/rubber-stamp';
import * as salesMoneyGlyph from './glyphs/sales-money';
import * as scanSquareGlyph from './glyphs/scan-square';
import * as searchGlyph from './glyphs/search';
import * as settingsGlyph from './glyphs/settings';
import * as shareGlyph from './glyphs/share';
import * as shieldCheckGlyph from './glyphs/shield-check';
import * as sortGlyph from './glyphs/sort';
import * as squareDirectionDownGlyph from './glyphs/square-direction-down';
import * as squareDirectionUpGlyph from './glyphs/square-direction-up';
import * as swapVerticalGlyph from './glyphs/swap-vertical';
import * as trendingTopGlyph from './glyphs/trending-top';
import * as uploadGlyph from './glyphs/upload';
import * as userGlyph from './glyphs/user';
import * as visibilityGlyph from './glyphs/visibility';
import * as workGlyph from './glyphs/work';
import * as xGlyph from './glyphs/x';
import * as xCircleFillGlyph from './glyphs/x-circle-fill';
import * as historyArrowDownHistory from './history/history-arrow-down';
import * as historyBorrowInUpRightHistory from './history/history-borrow-in-up-right';
import * as historyCashHistory from './history/history-cash';
import * as historyCreditCardHistory from './history/history-credit-card';
import * as historyDirectionDownHistory from './history/history-direction-down';
import * as historyDirectionUpHistory from './history/history-direction-up';
import * as historyExchangeHistory from './history/history-exchange';
import * as historyGiftHistory from './history/history-gift';
import * as historyGraphUpHistory from './history/history-graph-up';
import * as historyLinkHistory from './history/history-link';
import * as historyRedPacketHistory from './history/history-red-packet';
import * as published from './index';
import * as baseLogo from './logos/base';
import * as bscLogo from './logos/bsc';
import * as logoTavrinLogo from './logos/logo-tavrin';
import * as solanaLogo from './logos/solana';
import * as usdcLogo from './logos/usdc';
import * as usdtLogo from './logos/usdt';

// The index's whole table: each module with the names the index takes from it.
const TABLE: IndexTable = [
  ['card/card-chip-icon', cardChipIconCard, ['CardChipIcon']],
  ['card/card-cons-x', cardConsXCard, ['CardConsX']],
  ['card/card-face-gradient', cardFaceGradientCard, ['CardFaceGradient']],
  ['card/card-flip', cardFlipCard, ['CardFlip']],
  ['card/card-pros-check', cardProsCheckCard, ['CardProsCheck']],
  ['card/card-visual', cardVisualCard, ['CardVisual']],
  ['card/mastercard-mark', mastercardMarkCard, ['MastercardMark']],
  ['card/tavrin-logo-brand-mark', tavrinLogoBrandMarkCard, ['TavrinLogoBrandMark']],
  ['card/tavrin-logo-for-card', tavrinLogoForCardCard, ['TavrinLogoForCard']],
  ['card/visa-mark', visaMarkCard, ['VisaMark']],
  ['flags/aed', aedFlag, ['Aed']],
  ['flags/ars', arsFlag, ['Ars']],
  ['flags/aud', audFlag, ['Aud']],
  ['flags/brl', brlFlag, ['Brl']],
  ['flags/cad', cadFlag, ['Cad']],
  ['flags/cnh', cnhFlag, ['Cnh']],
  ['flags/dkk', dkkFlag, ['Dkk']],
  ['flags/eur', eurFlag, ['Eur']],
  ['flags/gbp', gbpFlag, ['Gbp']],
  ['flags/hkd', hkdFlag, ['Hkd']],
  ['flags/inr', inrFlag, ['Inr']],
  ['flags/jpy', jpyFlag, ['Jpy']],
  ['flags/krw', krwFlag, ['Krw']],
  ['flags/lux', luxFlag, ['Lux']],
  ['flags/mxn', mxnFlag, ['Mxn']],
  ['flags/myr', myrFlag, ['Myr']],
  ['flags/ngn', ngnFlag, ['Ngn']],
  ['flags/php', phpFlag, ['Php']],
  ['flags/sgd', sgdFlag, ['Sgd']],
  ['flags/try', tryFlag, ['Try']],
  ['flags/usd', usdFlag, ['Usd']],
  ['flags/vnd', vndFlag, ['Vnd']],
  ['glyphs/add-square', addSquareGlyph, ['AddSquare']],
  ['glyphs/annotations-notes', annotationsNotesGlyph, ['AnnotationsNotes']],
  ['glyphs/arrow-down', arrowDownGlyph, ['ArrowDown']],
  ['glyphs/arrow-right', arrowRightGlyph, ['ArrowRight']],
  ['glyphs/arrow-up', arrowUpGlyph, ['ArrowUp']],
  ['glyphs/arrow-upward-right', arrowUpwardRightGlyph, ['ArrowUpwardRight']],
  ['glyphs/bank', bankGlyph, ['Bank']],
  ['glyphs/blink', blinkGlyph, ['Blink']],
  ['glyphs/block-sign', blockSignGlyph, ['BlockSign']],
  ['glyphs/building', buildingGlyph, ['Building']],
  ['glyphs/camera', cameraGlyph, ['Camera']],
  ['glyphs/cancel', cancelGlyph, ['Cancel']],
  ['glyphs/chart-pie-2', chartPie2Glyph, ['ChartPie2']],
  ['glyphs/check', checkGlyph, ['Check']],
  ['glyphs/check-circle-fill', checkCircleFillGlyph, ['CheckCircleFill']],
  ['glyphs/chevron-right', chevronRightGlyph, ['ChevronRight']],
  ['glyphs/clock', clockGlyph, ['Clock']],
  ['glyphs/code', codeGlyph, ['Code']],
  ['glyphs/coins', coinsGlyph, ['Coins']],
  ['glyphs/contact-agenda', contactAgendaGlyph, ['ContactAgenda']],
  ['glyphs/copy', copyGlyph, ['Copy']],
  ['glyphs/credit-card', creditCardGlyph, ['CreditCard']],
  ['glyphs/credit-card-add', creditCardAddGlyph, ['CreditCardAdd']],
  ['glyphs/customer-support', customerSupportGlyph, ['CustomerSupport']],
  ['glyphs/delete-trash', deleteTrashGlyph, ['DeleteTrash']],
  ['glyphs/direction-down', directionDownGlyph, ['DirectionDown']],
  ['glyphs/direction-left', directionLeftGlyph, ['DirectionLeft']],
  ['glyphs/direction-up', directionUpGlyph, ['DirectionUp']],
  ['glyphs/download', downloadGlyph, ['Download']],
  ['glyphs/earth', earthGlyph, ['Earth']],
  ['glyphs/edit', editGlyph, ['Edit']],
  ['glyphs/edit-inline', editInlineGlyph, ['EditInline']],
  ['glyphs/employee', employeeGlyph, ['Employee']],
  ['glyphs/euro', euroGlyph, ['Euro']],
  ['glyphs/exchange', exchangeGlyph, ['Exchange']],
  ['glyphs/exclamation-circle-fill', exclamationCircleFillGlyph, ['ExclamationCircleFill']],
  ['glyphs/export', exportGlyph, ['Export']],
  ['glyphs/eye', eyeGlyph, ['Eye']],
  ['glyphs/eye-off', eyeOffGlyph, ['EyeOff']],
  ['glyphs/file-add', fileAddGlyph, ['FileAdd']],
  ['glyphs/filter', filterGlyph, ['Filter']],
  ['glyphs/financial-report', financialReportGlyph, ['FinancialReport']],
  ['glyphs/financial-statement', financialStatementGlyph, ['FinancialStatement']],
  ['glyphs/gift-box-2', giftBox2Glyph, ['GiftBox2']],
  ['glyphs/group', groupGlyph, ['Group']],
  ['glyphs/groups', groupsGlyph, ['Groups']],
  ['glyphs/help', helpGlyph, ['Help']],
  ['glyphs/home', homeGlyph, ['Home']],
  ['glyphs/id-card', idCardGlyph, ['IdCard']],
  ['glyphs/info', infoGlyph, ['Info']],
  ['glyphs/lightning', lightningGlyph, ['Lightning']],
  ['glyphs/link', linkGlyph, ['Link']],
  ['glyphs/lock', lockGlyph, ['Lock']],
  ['glyphs/more-horizontal', moreHorizontalGlyph, ['MoreHorizontal']],
  ['glyphs/notebook-open', notebookOpenGlyph, ['NotebookOpen']],
  ['glyphs/notification', notificationGlyph, ['Notification']],
  ['glyphs/pointer-down', pointerDownGlyph, ['PointerDown']],
  ['glyphs/pointer-up', pointerUpGlyph, ['PointerUp']],
  ['glyphs/purchase-order', purchaseOrderGlyph, ['PurchaseOrder']],
  ['glyphs/qr-code-icon', qrCodeIconGlyph, ['QrCodeIcon']],
  ['glyphs/refresh', refreshGlyph, ['Refresh']],
  ['glyphs/reports', reportsGlyph, ['Reports']],
  ['glyphs/right-arrow', rightArrowGlyph, ['RightArrow']],
  ['glyphs/rubber-stamp', rubberStampGlyph, ['RubberStamp']],
  ['glyphs/sales-money', salesMoneyGlyph, ['SalesMoney']],
  ['glyphs/scan-square', scanSquareGlyph, ['ScanSquare']],
  ['glyphs/search', searchGlyph, ['Search']],
  ['glyphs/settings', settingsGlyph, ['Settings']],
  ['glyphs/share', shareGlyph, ['Share']],
  ['glyphs/shield-check', shieldCheckGlyph, ['ShieldCheck']],
  ['glyphs/sort', sortGlyph, ['Sort']],
  ['glyphs/square-direction-down', squareDirectionDownGlyph, ['SquareDirectionDown']],
  ['glyphs/square-direction-up', squareDirectionUpGlyph, ['SquareDirectionUp']],
  ['glyphs/swap-vertical', swapVerticalGlyph, ['SwapVertical']],
  ['glyphs/trending-top', trendingTopGlyph, ['TrendingTop']],
  ['glyphs/upload', uploadGlyph, ['Upload']],
  ['glyphs/user', userGlyph, ['User']],
  ['glyphs/visibility', visibilityGlyph, ['Visibility']],
  ['glyphs/work', workGlyph, ['Work']],
  ['glyphs/x', xGlyph, ['X']],
  ['glyphs/x-circle-fill', xCircleFillGlyph, ['XCircleFill']],
  ['history/history-arrow-down', historyArrowDownHistory, ['HistoryArrowDown']],
  ['history/history-borrow-in-up-right', historyBorrowInUpRightHistory, ['HistoryBorrowInUpRight']],
  ['history/history-cash', historyCashHistory, ['HistoryCash']],
  ['history/history-credit-card', historyCreditCardHistory, ['HistoryCreditCard']],
  ['history/history-direction-down', historyDirectionDownHistory, ['HistoryDirectionDown']],
  ['history/history-direction-up', historyDirectionUpHistory, ['HistoryDirectionUp']],
  ['history/history-exchange', historyExchangeHistory, ['HistoryExchange']],
  ['history/history-gift', historyGiftHistory, ['HistoryGift']],
  ['history/history-graph-up', historyGraphUpHistory, ['HistoryGraphUp']],
  ['history/history-link', historyLinkHistory, ['HistoryLink']],
  ['history/history-red-packet', historyRedPacketHistory, ['HistoryRedPacket']],
  ['logos/base', baseLogo, ['Base']],
  ['logos/bsc', bscLogo, ['Bsc']],
  ['logos/logo-tavrin', logoTavrinLogo, ['LogoTavrin']],
  ['logos/solana', solanaLogo, ['Solana']],
  ['logos/usdc', usdcLogo, ['Usdc']],
  ['logos/usdt', usdtLogo, ['Usdt']],
];

// The types it publishes beside the table.
const TYPES = ['IconProps', 'LogoProps', 'StrokeIconProps'];

// Adding an icon to the index takes an import and a row here, and also a row and a new count in
// `icon-set.test.tsx`, which keeps its own table of sizes and colours. `Telegram` has no row, in
// keeping with the other test that leaves it out of the set.
describe('the icon set index', () => {
  // The helper is called straight in the `describe` body, not inside an `it`, so it has to
  // register its tests itself while the suite is being collected. Types go in as plain strings
  // because they are erased before the test runs and `published` holds no key for them. The table
  // passes real module objects, so a row whose file is renamed or removed already breaks at its
  // import.
  itPublishesIndexTable(published, TABLE, TYPES);
});
