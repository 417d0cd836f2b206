export { Account as default } from '../core/Account';
