// The HTTP client's package behind a module of the app's own: on web it is a chunk of its own, named
// for what it is, and reached only through DioHelper's loader.
export { default as axios } from 'axios';
