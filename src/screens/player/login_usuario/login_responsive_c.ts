/*
 * Gives the registry a distinct class to look up, adding no behaviour.
 */
import { Controller } from '../../../core/navigation/registry';

export class LoginResponsiveController extends Controller {}
