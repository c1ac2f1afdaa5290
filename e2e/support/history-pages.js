// A business history as the server pages it: records of one shape, newest first, an hour apart.
// Read by the end-to-end tests and by the journey bench alike.

/** Page `number` (from 1) of a history of `rows` records in pages of `pageSize`. */
function historyPage(number, { rows, pageSize }) {
  const now = Math.floor(Date.now() / 1000);
  const first = (number - 1) * pageSize;
  const count = Math.max(0, Math.min(pageSize, rows - first));
  const items = Array.from({ length: count }, (_, i) => {
    const n = first + i;
    return {
      id: 100000 + n,
      tx_id: `tx_${n}`,
      change_type: 1,
      change: `${(n % 97) + 1}.25`,
      pre_balance: '0.00',
      balance: '100.00',
      created_at: now - n * 3600,
      status: 1,
      token_type: 'USDT',
      metadata: { from_name: `Sender ${n}`, from_uid: `${10000000 + n}`, token: 'USDT' },
    };
  });
  return { items, total: rows };
}

module.exports = { historyPage };
