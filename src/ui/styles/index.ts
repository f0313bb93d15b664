export { commonStyles } from './commonStyles';
export { componentStyles } from './componentStyles';
export { screenStyles } from './screenStyles';
