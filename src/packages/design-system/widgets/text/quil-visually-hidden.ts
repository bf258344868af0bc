import styles from './quil-visually-hidden.module.css';

/** The class of a text that screen readers read and no one sees (a live region's words, a fuller name). */
export const quilVisuallyHidden = styles.hidden!;
