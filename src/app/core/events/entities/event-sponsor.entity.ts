/** A sponsor of the event, with its logo and link. */
export class EventSponsor {
  readonly nm_sponsor: string;
  readonly im_logo_path: string;
  readonly url_sponsor: string;

  constructor(fields: Pick<EventSponsor, 'nm_sponsor' | 'im_logo_path' | 'url_sponsor'>) {
    this.nm_sponsor = fields.nm_sponsor;
    this.im_logo_path = fields.im_logo_path;
    this.url_sponsor = fields.url_sponsor;
  }
}
