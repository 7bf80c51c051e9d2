/** Colours of the store registration only. */
export const GREEN = '#4CAF50';
export const LIGHT_GREEN = '#81C784';
export const DARK_GREEN = '#1B5E20';
export const WARNING_RED = '#EF5350';
export const BLUE_GREY = '#607D8B';
/** the snack bars of the missing photo and of a failed pick */
export const ERROR_RED = '#D32F2F';
/** Material's red accent: the refused-photo message and the remove buttons */
export const RED_ACCENT = '#FF5252';
