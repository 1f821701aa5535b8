import { buildCaseRegister, caseRegister } from '../cases';
import demo from './demo';

// The demo with an empty case register: every case list and count is empty.
export default () => ({
  ...demo(),
  data: { ...caseRegister.as((seed) => ({ ...buildCaseRegister(seed), cases: [] })) },
});
