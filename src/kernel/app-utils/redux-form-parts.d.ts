// The form library's submission error by its own module: the kernel's
// submit bridge needs it from the start, and the library's index would
// bring its form components into the web build's first load.
declare module 'redux-form/es/SubmissionError' {
  export { SubmissionError } from 'redux-form';
}
