export { default } from '../../worship/PlanDay';
