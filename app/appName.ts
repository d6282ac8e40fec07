/**
 * Holds the app's name as a constant for other modules.
 */
export const APP_NAME = 'Zarvo';
