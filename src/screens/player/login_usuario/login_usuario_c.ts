import { createElement, createRef } from 'react';
import type { TextInput } from 'react-native';

import { passwordDigest } from '../../../core/backend/password_digest';
import { DatosServer } from '../../../core/backend/server_node/datos_server';
import { ProveedorNode, ProveedorProvider } from '../../../core/backend/server_node/proveedor_node';
import { UsuarioNode, UsuarioProvider } from '../../../core/backend/server_node/usuario_node';
import { Storage, type ExtSharedPreferences } from '../../../core/backend/storage/storage';
import { DatabaseController } from '../../../core/routes/database';
import { MessageError } from '../../../core/routes/models/message_error';
import type { ProveedorModel } from '../../../core/routes/models/proveedor_model';
import type { UsuarioModel } from '../../../core/routes/models/usuario_model';
import { nav } from '../../../core/routes/nav';
import { Controller, registry } from '../../../core/routes/registry';
import { debounce, Rx } from '../../../core/rx';
import { settings } from '../../../core/settings';
import { TextFieldController } from '../../../core/text_field_controller';
import { FormKey } from '../../../controls/form_field/form_key';
import { PageController } from '../../../controls/smoth_page/page_controller';
import { animVibrate } from '../../../kit/animations/anim_vibrate';
import type { AnimationController } from '../../../kit/vireo/animation_controller';
import { ChangeDialogGeneral } from '../../../kit/dialog/change_dialog_general';
import { richSubtitle, richTitle } from '../../../kit/dialog/general_dialog_movil';
import { showBackdropDialog } from '../../../kit/dialog/show_dialog';

/** A shown password hides itself again this long after its eye was last tapped. */
export const OCULTAR_PASSWORD_MS = 3030;

/** Accounts that may log in without the terms box; both empty switches it off. */
export interface DemoLogin {
  emailsDemo: readonly string[];
  contrasenaDemo: string;
}

/** What the login sends requests through; tests hand in their own. */
export interface LoginServicios {
  usuarioNode: Pick<UsuarioNode, 'iniciarSesion'>;
  proveedorNode: Pick<ProveedorNode, 'iniciarSesion'>;
  demo: DemoLogin;
}

function serviciosDeLaApp(): LoginServicios {
  return {
    usuarioNode: new UsuarioNode(new UsuarioProvider(DatosServer.url)),
    proveedorNode: new ProveedorNode(new ProveedorProvider(DatosServer.url)),
    demo: settings.demoLogin,
  };
}

type CampoFormLogin = 'email' | 'password';

interface Credenciales {
  email: string;
  password: string;
}

/** The parts of one tab that the login steps differ in. */
interface Pestana {
  form: FormKey<CampoFormLogin>;
  email: TextFieldController;
  password: TextFieldController;
  recordar: Rx<boolean>;
  terminos: Rx<boolean>;
  errorTerminos: Rx<boolean>;
  animTerminos: () => AnimationController;
}

/** The route argument as the first tab: 1 opens the club tab, anything else the player tab. */
function tabDeArgumento(argumento: unknown): 0 | 1 {
  return argumento === 1 ? 1 : 0;
}

export class LoginUsuarioController extends Controller {
  readonly tabInicial: 0 | 1;
  readonly pageController: PageController;

  readonly emailUsuarioFocus = createRef<TextInput>();
  readonly emailUsuarioController = new TextFieldController();
  readonly passwordUsuarioFocus = createRef<TextInput>();
  readonly passwordUsuarioController = new TextFieldController();
  readonly emailProveedorFocus = createRef<TextInput>();
  readonly emailProveedorController = new TextFieldController();
  readonly passwordProveedorFocus = createRef<TextInput>();
  readonly passwordProveedorController = new TextFieldController();

  readonly formKeyUsuario: FormKey<CampoFormLogin>;
  readonly formKeyProveedor: FormKey<CampoFormLogin>;

  readonly verPasswordProveedor = new Rx(false);
  readonly verPasswordUsuario = new Rx(false);
  readonly recordarUsuario = new Rx(false);
  readonly terminosUsuario = new Rx(false);
  readonly recordarProveedor = new Rx(false);
  readonly terminosProveedor = new Rx(false);
  readonly errorTerminosUsuario = new Rx(false);
  readonly errorTerminosProveedor = new Rx(false);

  animUsuario!: AnimationController;
  animContrasena!: AnimationController;
  animTerminosUsuario!: AnimationController;
  animTerminosProveedor!: AnimationController;

  readonly database: DatabaseController;
  storage: ExtSharedPreferences | undefined;

  private readonly servicios: LoginServicios;

  constructor(servicios: LoginServicios = serviciosDeLaApp()) {
    super();
    this.servicios = servicios;
    this.tabInicial = tabDeArgumento(nav.arguments);
    this.pageController = new PageController(this.tabInicial);
    this.formKeyUsuario = this.formulario(
      this.emailUsuarioController,
      this.passwordUsuarioController,
    );
    this.formKeyProveedor = this.formulario(
      this.emailProveedorController,
      this.passwordProveedorController,
    );
    this.database = registry.find(DatabaseController);
  }

  override onInit(): void {
    super.onInit();
    this.animUsuario = animVibrate();
    this.animContrasena = animVibrate();
    this.animTerminosUsuario = animVibrate();
    this.animTerminosProveedor = animVibrate();
    this.recordarContrasena();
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
    if (text !== '') return undefined;
    anim.forward();
    return '';
  }

  /** Fills each side's fields from what it asked to remember. */
  recordarContrasena(): void {
    try {
      // The sign-in store is loaded before the first screen; this is the handle on it.
      const storage = Storage.prefs;
      this.storage = storage;
      const rellenar = (entrada: Storage, campo: TextFieldController, recordar: Rx<boolean>) => {
        const valor = entrada.read();
        if (typeof valor !== 'string') return;
        campo.text = valor;
        recordar.value = true;
      };
      rellenar(storage.passwordUsuario, this.passwordUsuarioController, this.recordarUsuario);
      rellenar(storage.emailUsuario, this.emailUsuarioController, this.recordarUsuario);
      rellenar(storage.passwordProveedor, this.passwordProveedorController, this.recordarProveedor);
      rellenar(storage.emailProveedor, this.emailProveedorController, this.recordarProveedor);
    } catch (error) {
      console.log(`No se pudieron leer las claves recordadas: ${String(error)}`);
    }
  }

  onPressedUsuario = async (): Promise<void> => {
    const pestana = this.pestanaUsuario();
    if (!this.puedeEnviar(pestana)) return;
    // What was typed when "Acceder" was pressed is what is sent and remembered.
    const { email, password } = this.tecleado(pestana);
    const respuesta = await this.servicios.usuarioNode.iniciarSesion([
      email,
      email,
      passwordDigest(password),
    ]);
    if (respuesta instanceof MessageError) return this.mostrarError('Login Usuario', respuesta);
    const prefs = this.prefs();
    this.guardarUsuario(respuesta);
    await this.recordar(pestana, { email, password }, prefs.emailUsuario, prefs.passwordUsuario);
    this.database.setDatosUsuario(respuesta);
    void nav.toNamed('/inicio');
  };

  onPressedProveedor = async (): Promise<void> => {
    const pestana = this.pestanaProveedor();
    if (!this.puedeEnviar(pestana)) return;
    const { email, password } = this.tecleado(pestana);
    const respuesta = await this.servicios.proveedorNode.iniciarSesion([
      email,
      passwordDigest(password),
    ]);
    if (respuesta instanceof MessageError) return this.mostrarError('Login Proveedor', respuesta);
    const prefs = this.prefs();
    this.guardarProveedor(respuesta);
    await this.recordar(
      pestana,
      { email, password },
      prefs.emailProveedor,
      prefs.passwordProveedor,
    );
    this.database.setDatosProveedor(respuesta);
    void nav.toNamed('/inicioProfesional');
  };

  private formulario(email: TextFieldController, password: TextFieldController) {
    return new FormKey<CampoFormLogin>({
      email: () => this.validateTextField(email.text, this.animUsuario),
      password: () => this.validateTextField(password.text, this.animContrasena),
    });
  }

  private pestanaUsuario(): Pestana {
    return {
      form: this.formKeyUsuario,
      email: this.emailUsuarioController,
      password: this.passwordUsuarioController,
      recordar: this.recordarUsuario,
      terminos: this.terminosUsuario,
      errorTerminos: this.errorTerminosUsuario,
      animTerminos: () => this.animTerminosUsuario,
    };
  }

  private pestanaProveedor(): Pestana {
    return {
      form: this.formKeyProveedor,
      email: this.emailProveedorController,
      password: this.passwordProveedorController,
      recordar: this.recordarProveedor,
      terminos: this.terminosProveedor,
      errorTerminos: this.errorTerminosProveedor,
      animTerminos: () => this.animTerminosProveedor,
    };
  }

  /** Steps before a request: both fields filled, and the terms ticked unless a demo account matches. */
  private puedeEnviar(pestana: Pestana): boolean {
    if (!pestana.form.validate()) return false;
    if (pestana.terminos.value || this.esDemo(pestana)) return true;
    pestana.errorTerminos.value = true;
    pestana.animTerminos().forward();
    return false;
  }

  private tecleado(pestana: Pestana): Credenciales {
    return { email: pestana.email.text, password: pestana.password.text };
  }

  private esDemo(pestana: Pestana): boolean {
    const { emailsDemo, contrasenaDemo } = this.servicios.demo;
    return (
      contrasenaDemo !== '' &&
      emailsDemo.includes(pestana.email.text) &&
      pestana.password.text === contrasenaDemo
    );
  }

  private prefs(): ExtSharedPreferences {
    this.storage ??= Storage.prefs;
    return this.storage;
  }

  // The session entries are written without waiting: reads answer from memory at once.
  private guardarUsuario(usuario: UsuarioModel): void {
    const prefs = this.prefs();
    void prefs.idUsuario.write(usuario.idUsuario);
    void prefs.token.write(usuario.token);
    void prefs.foto.write(UsuarioNode.getImageNode(usuario.foto));
  }

  private guardarProveedor(proveedor: ProveedorModel): void {
    const prefs = this.prefs();
    void prefs.idProveedor.write(proveedor.idProveedor);
    void prefs.token.write(proveedor.token);
    void prefs.idClub.write(proveedor.idClub);
    void prefs.foto.write(ProveedorNode.getImageNode(proveedor.foto));
  }

  /** Keeps this side's e-mail and password while its box is ticked, else forgets them. */
  private async recordar(
    pestana: Pestana,
    tecleado: Credenciales,
    email: Storage,
    password: Storage,
  ): Promise<void> {
    if (pestana.recordar.value) {
      await password.write(tecleado.password);
      await email.write(tecleado.email);
    } else {
      await Promise.all([password.remove(), email.remove()]);
    }
  }

  private mostrarError(titulo: string, error: MessageError): void {
    void showBackdropDialog(() =>
      createElement(ChangeDialogGeneral, {
        title: richTitle(titulo),
        subtitle: richSubtitle(error.messageError()),
        alertType: 2,
        buttonText: 'Cerrar',
        onPressed: () => nav.back(),
      }),
    );
  }
}
