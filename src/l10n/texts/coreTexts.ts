/*
 * Holds the app title, written the same in both languages.
 */
import { defineTexts } from '../TextTable';

export const coreTexts = defineTexts({
  appTitle: ['Pallora User', 'Pallora User'],
});
