/** One sold ticket as the purchase detail sends it. */
export const ticketSaleJson = (id = 7) => ({
  id,
  status: true,
  vn_price: '80.00',
  nm_buyer: 'Ana Souza',
  ds_document: '111.444.777-35',
  ds_cellphone: null,
  ds_email: 'ana@zolvic.com.br',
  qr_content: `ZLV-${id}-abc`,
  created_at: '26/12/2026 14:00:00',
  ticket: { id: 101, nm_ticket: 'Pista - Sexta', vn_price: '80.00' },
  type: { id: 1, nm_ticket_sale_type: 'Inteira' },
});
