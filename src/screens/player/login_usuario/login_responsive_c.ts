/*
 * Adds nothing to Controller beyond a distinct class to register by.
 */
import { Controller } from '../../../core/routes/registry';

export class LoginResponsiveController extends Controller {}
