/**
 * Gives axios's CommonJS Node build, which the harness imports by path, the ordinary axios types.
 */
declare module 'axios/dist/node/axios.cjs' {
  import { type AxiosStatic } from 'axios';

  const nodeAxios: AxiosStatic;
  export default nodeAxios;
}
