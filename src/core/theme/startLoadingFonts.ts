import { appFontsLoaded } from './appFontsLoaded';

// Imported first of all by the entry file: the faces download while the rest
// of the app is still being evaluated.
void appFontsLoaded();
