/** The my-events page's store; the page keeps no state of its own. */
export class MyEventsController {}
