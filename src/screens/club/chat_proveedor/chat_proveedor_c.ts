/*
 * Gives the chat a controller type that adds nothing to its base.
 */
import { Controller } from '../../../core/navigation/registry';

export class ChatProveedorController extends Controller {}
