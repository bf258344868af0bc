/*
 * Starts the app inside the page's `root` element, ignoring the returned promise.
 */
import { main } from '@app/configuration/main';

void main(document.getElementById('root')!);
