import { LoginResponsiveController } from './login_responsive_c';
import { LoginUsuarioController } from './login_usuario_c';
import { registry, type Binding } from '../../../core/navigation/registry';

export class LoginUsuarioBinding implements Binding {
  dependencies(): void {
    registry.lazyPut(LoginUsuarioController, () => new LoginUsuarioController());
    registry.lazyPut(LoginResponsiveController, () => new LoginResponsiveController());
  }
}
