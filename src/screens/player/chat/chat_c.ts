/*
 * An empty Controller subclass, whose class serves as the registry key.
 */
import { Controller } from '../../../core/navigation/registry';

export class ChatController extends Controller {}
