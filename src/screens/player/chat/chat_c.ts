/*
 * An empty subclass of `Controller`, adding no state or behaviour.
 */
import { Controller } from '../../../core/routes/registry';

export class ChatController extends Controller {}
