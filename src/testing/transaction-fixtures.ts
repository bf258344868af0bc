/** A pending PIX recharge as the back end sends a transaction, with the given members changed. */
export const transactionJson = (uuid = 'u-1', more: Record<string, unknown> = {}) => ({
  id: 1,
  uuid,
  vn_transaction: 25,
  cd_pix: '000201pix',
  created_at: '25/12/2024 14:30:00',
  updated_at: '25/12/2024 14:30:00',
  status: { id: 2 },
  payment_method: { id: 1, nm_payment_method: 'PIX' },
  event: { id: 5, cd_event: 'CARNAV', nm_event: 'Samba no Rio' },
  api_event_card_id: 42,
  card: null,
  history: [],
  ...more,
});
