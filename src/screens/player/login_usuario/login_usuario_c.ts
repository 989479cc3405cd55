import { createElement } from 'react';

import { nodeFactory } from '../../../core/backend/node_factory';
import { passwordDigest } from '../../../core/backend/password_digest';
import { MessageError } from '../../../core/backend/models/message_error';
import { nav } from '../../../core/navigation/nav';
import { Controller } from '../../../core/navigation/registry';
import { debounce, Rx } from '../../../core/rx';
import { session, type LoginCredentials, type LoginSide } from '../../../core/session';
import { settings } from '../../../core/settings';
import { TextFieldController } from '../../../core/text_field_controller';
import {
  FocusNode,
  FormKey,
  type Check,
  type ValidationPass,
} from '../../../controls/form_field/form_key';
import { PageController } from '../../../controls/smoth_page/page_controller';
import { animVibrate } from '../../../kit/animations/anim_vibrate';
import type { AnimationController } from '../../../kit/vireo/animation_controller';
import { ChangeDialogGeneral } from '../../../kit/dialog/change_dialog_general';
import { richSubtitle, richTitle } from '../../../kit/dialog/general_dialog_movil';
import { showBackdropDialog } from '../../../kit/dialog/show_dialog';
import { OCULTAR_PASSWORD_MS } from '../shared/ocultar_password';

/** Accounts that may log in without the terms box; both empty switches it off. */
export interface DemoLogin {
  emailsDemo: readonly string[];
  contrasenaDemo: string;
}

/**
 * The names under which both forms register their validators.
 */
type CampoFormLogin = 'email' | 'password';

/** The parts of one tab that the login steps differ in. */
interface Pestana {
  lado: LoginSide;
  form: FormKey<CampoFormLogin>;
  email: TextFieldController;
  password: TextFieldController;
  recordar: Rx<boolean>;
  terminos: Rx<boolean>;
  errorTerminos: Rx<boolean>;
  animTerminos: () => AnimationController;
  terminosFocus: FocusNode;
}

/** The route argument as the first tab: 1 opens the club tab, anything else the player tab. */
function tabDeArgumento(argumento: unknown): 0 | 1 {
  // Strict comparison: the text '1', a map or a missing argument all give tab 0.
  return argumento === 1 ? 1 : 0;
}

export class LoginUsuarioController extends Controller {
  readonly tabInicial: 0 | 1;
  readonly pageController: PageController;

  readonly emailUsuarioFocus = new FocusNode();
  readonly emailUsuarioController = new TextFieldController();
  readonly passwordUsuarioFocus = new FocusNode();
  readonly passwordUsuarioController = new TextFieldController();
  readonly emailProveedorFocus = new FocusNode();
  readonly emailProveedorController = new TextFieldController();
  readonly passwordProveedorFocus = new FocusNode();
  readonly passwordProveedorController = new TextFieldController();

  /**
   * Assigned in the constructor because each one needs its side's two text controllers.
   */
  readonly formKeyUsuario: FormKey<CampoFormLogin>;
  readonly formKeyProveedor: FormKey<CampoFormLogin>;

  readonly verPasswordProveedor = new Rx(false);
  readonly verPasswordUsuario = new Rx(false);
  readonly recordarUsuario = new Rx(false);
  readonly terminosUsuario = new Rx(false);
  readonly recordarProveedor = new Rx(false);
  readonly terminosProveedor = new Rx(false);
  readonly terminosUsuarioFocus = new FocusNode();
  readonly terminosProveedorFocus = new FocusNode();
  readonly errorTerminosUsuario = new Rx(false);
  readonly errorTerminosProveedor = new Rx(false);

  /**
   * These four hold nothing until onInit, hence the "!". Code that runs in the constructor must
   * not read them directly.
   */
  animUsuario!: AnimationController;
  animContrasena!: AnimationController;
  animTerminosUsuario!: AnimationController;
  animTerminosProveedor!: AnimationController;

  constructor(private readonly demo: DemoLogin = settings.demoLogin) {
    super();
    this.tabInicial = tabDeArgumento(nav.arguments);
    this.pageController = new PageController(this.tabInicial);
    this.formKeyUsuario = new FormKey<CampoFormLogin>({
      email: this.campo(this.emailUsuarioController, this.emailUsuarioFocus, 'email'),
      password: this.campo(this.passwordUsuarioController, this.passwordUsuarioFocus, 'password'),
    });
    this.formKeyProveedor = new FormKey<CampoFormLogin>({
      email: this.campo(this.emailProveedorController, this.emailProveedorFocus, 'email'),
      password: this.campo(
        this.passwordProveedorController,
        this.passwordProveedorFocus,
        'password',
      ),
    });
  }

  override onInit(): void {
    super.onInit();
    // The shakes come before any validation can run, because the form validators and the terms
    // check call forward() on them.
    this.animUsuario = animVibrate();
    this.animContrasena = animVibrate();
    this.animTerminosUsuario = animVibrate();
    this.animTerminosProveedor = animVibrate();
    this.recordarContrasena();
    // Each change of the eye restarts the wait, so a password shown at 0 ms and tapped again at
    // 2000 ms is due to hide at 5030 ms, not at 3030 ms.
    this.addWorker(
      debounce(
        this.verPasswordUsuario,
        () => (this.verPasswordUsuario.value = false),
        OCULTAR_PASSWORD_MS,
      ),
    );
    this.addWorker(
      debounce(
        this.verPasswordProveedor,
        () => (this.verPasswordProveedor.value = false),
        OCULTAR_PASSWORD_MS,
      ),
    );
  }

  override onClose(): void {
    // Relies on onInit having run, since dispose() is called on each field without a check.
    for (const anim of [
      this.animUsuario,
      this.animContrasena,
      this.animTerminosUsuario,
      this.animTerminosProveedor,
    ]) {
      anim.dispose();
    }
  }

  /** Empty text shakes its field and fails with an empty message, so only the border turns red. */
  validateTextField(text: string, anim: AnimationController): string | undefined {
    // Only the empty string fails; a single space counts as filled in.
    if (text !== '') return undefined;
    anim.forward();
    return '';
  }

  /** Fills each side's fields from what it asked to remember. */
  recordarContrasena(): void {
    for (const pestana of [this.pestanaUsuario(), this.pestanaProveedor()]) {
      // Each side is looked up under its own name, so a remembered player login never fills the
      // club fields.
      const recordado = session().remembered(pestana.lado);
      for (const [valor, campo] of [
        [recordado.password, pestana.password],
        [recordado.email, pestana.email],
      ] as const) {
        // Undefined means nothing was kept for this field, so its text and the box stay as they
        // are. An empty string is not skipped.
        if (valor === undefined) continue;
        campo.text = valor;
        // One remembered value is enough to tick the box, so the next successful login keeps
        // remembering unless the user unticks it.
        pestana.recordar.value = true;
      }
    }
  }

  /**
   * An arrow property, so it keeps its "this" when handed to a button as a bare function.
   */
  onPressedUsuario = async (): Promise<void> => {
    const pestana = this.pestanaUsuario();
    if (!this.puedeEnviar(pestana)) return;
    // What was typed when "Acceder" was pressed is what is sent and remembered.
    const tecleado = this.tecleado(pestana);
    const { email, password } = tecleado;
    // The arguments go by position: the player's call takes the e-mail twice and then the password
    // digest, where the club's takes the e-mail once. The typed password itself is not in the
    // request.
    const respuesta = await nodeFactory()
      .usuario()
      .iniciarSesion([email, email, passwordDigest(password)]);
    // Errors arrive as a returned value, not as an exception, so this test has to come before the
    // answer is used as a login.
    if (respuesta instanceof MessageError) return this.mostrarError('Login Usuario', respuesta);
    // The session and the remembered login are both awaited before the page changes, so the home
    // page opens with them already handled.
    await session().loginUsuario(respuesta);
    await this.recordar(pestana, tecleado);
    void nav.toNamed('/inicio');
  };

  /**
   * The same order of steps as onPressedUsuario, with the club's request, session call and home
   * page.
   */
  onPressedProveedor = async (): Promise<void> => {
    const pestana = this.pestanaProveedor();
    if (!this.puedeEnviar(pestana)) return;
    const tecleado = this.tecleado(pestana);
    const respuesta = await nodeFactory()
      .proveedor()
      .iniciarSesion([tecleado.email, passwordDigest(tecleado.password)]);
    if (respuesta instanceof MessageError) return this.mostrarError('Login Proveedor', respuesta);
    await session().loginProveedor(respuesta);
    await this.recordar(pestana, tecleado);
    void nav.toNamed('/inicioProfesional');
  };

  /** A field's check; a refused login takes the focus to the first empty field. */
  private campo(texto: TextFieldController, focus: FocusNode, campo: CampoFormLogin): Check {
    return (pass: ValidationPass) => {
      // Both tabs shake the same two controllers, made in `onInit`.
      const anim = campo === 'email' ? this.animUsuario : this.animContrasena;
      const error = this.validateTextField(texto.text, anim);
      if (error !== undefined) pass.focus(focus);
      return error;
    };
  }

  private pestanaUsuario(): Pestana {
    return {
      lado: 'usuario',
      form: this.formKeyUsuario,
      email: this.emailUsuarioController,
      password: this.passwordUsuarioController,
      recordar: this.recordarUsuario,
      terminos: this.terminosUsuario,
      errorTerminos: this.errorTerminosUsuario,
      animTerminos: () => this.animTerminosUsuario,
      terminosFocus: this.terminosUsuarioFocus,
    };
  }

  private pestanaProveedor(): Pestana {
    return {
      lado: 'proveedor',
      form: this.formKeyProveedor,
      email: this.emailProveedorController,
      password: this.passwordProveedorController,
      recordar: this.recordarProveedor,
      terminos: this.terminosProveedor,
      errorTerminos: this.errorTerminosProveedor,
      animTerminos: () => this.animTerminosProveedor,
      terminosFocus: this.terminosProveedorFocus,
    };
  }

  /**
   * Steps before a request: both fields filled, and the terms ticked unless a
   * demo account matches; the focus goes to the first of them that fails.
   */
  private puedeEnviar(pestana: Pestana): boolean {
    if (!pestana.form.validate()) return false;
    if (pestana.terminos.value || this.esDemo(pestana)) return true;
    pestana.errorTerminos.value = true;
    pestana.animTerminos().forward();
    pestana.terminosFocus.requestFocus();
    return false;
  }

  /**
   * Copies the text exactly as typed, without trimming. The password is kept undigested because
   * recordarContrasena puts it back in the field, and the next login digests it again.
   */
  private tecleado(pestana: Pestana): LoginCredentials {
    return { email: pestana.email.text, password: pestana.password.text };
  }

  /**
   * Both parts must match exactly, upper and lower case included. An empty demo password matches
   * nobody, even if the e-mail list has entries.
   */
  private esDemo(pestana: Pestana): boolean {
    const { emailsDemo, contrasenaDemo } = this.demo;
    return (
      contrasenaDemo !== '' &&
      emailsDemo.includes(pestana.email.text) &&
      pestana.password.text === contrasenaDemo
    );
  }

  /** Keeps this side's e-mail and password while its box is ticked, else forgets them. */
  private recordar(pestana: Pestana, tecleado: LoginCredentials): Promise<void> {
    return session().remember(pestana.lado, pestana.recordar.value ? tecleado : undefined);
  }

  private mostrarError(titulo: string, error: MessageError): void {
    // Not awaited, so the button's action ends without waiting for the dialog to be closed.
    void showBackdropDialog(() =>
      createElement(ChangeDialogGeneral, {
        title: richTitle(titulo),
        subtitle: richSubtitle(error.messageError()),
        alertType: 'warning',
        buttonText: 'Cerrar',
        // Goes back one step, which takes the dialog away and leaves the login screen with its
        // typed text.
        onPressed: () => nav.back(),
      }),
    );
  }
}
