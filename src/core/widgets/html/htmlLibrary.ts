// Reached only through `import()` in HtmlContent.tsx, so the HTML renderer
// (with its parser, CSS processor and utility libraries) is a chunk of its own
// that the web build fetches when HTML is first drawn, whichever page draws it.
export { default as HtmlLibraryView } from 'react-native-render-html';
