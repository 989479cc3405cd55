/*
 * Adds no state or behaviour to the registry's base `Controller`.
 */
import { Controller } from '../../../core/routes/registry';

export class ChatProveedorController extends Controller {}
