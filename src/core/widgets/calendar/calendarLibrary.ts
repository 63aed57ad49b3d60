// Reached only through `import()` in Calendar.tsx, so the calendar library
// (with its date and utility libraries) is a chunk of its own that the web
// build fetches when a calendar is first opened. Only the month calendar is
// taken: the package's index would bring its agenda, timeline and lists too.
export { default as CalendarLibraryView } from 'react-native-calendars/src/calendar';
