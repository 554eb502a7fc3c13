import { healthOnly } from './health.mjs';

export default healthOnly('zl-team');
