/** The store of the unfinished detail page that nothing opens: it holds the card it was given. */
export class CardExtractDetailController {
  eventId = '';
  cardId = '';

  initData(eventId: string, cardId: string): void {
    this.eventId = eventId;
    this.cardId = cardId;
  }
}
