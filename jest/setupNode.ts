// Every page's texts, as the route host loads them with the first page after the first screens: controllers
// under test read them.
import '../src/l10n/pageTexts';

(globalThis as { __DEV__?: boolean }).__DEV__ = false;
