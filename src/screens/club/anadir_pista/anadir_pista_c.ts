import { createElement, createRef } from 'react';
import type { TextInput, View } from 'react-native';

import { TipoImagen } from '../../../core/backend/schema/enums/tipo_imagen';
import { nodeFactory } from '../../../core/backend/node_factory';
import type { JsonObject } from '../../../core/backend/models/json_reader';
import { MessageError } from '../../../core/backend/models/message_error';
import { PistasModel } from '../../../core/backend/models/pistas_model';
import {
  tarifasKeys,
  type Tarifa,
  type TarifaRow,
} from '../../../core/backend/models/tarifas_model';
import { nav } from '../../../core/navigation/nav';
import { Controller, registry } from '../../../core/navigation/registry';
import { ever, Rx } from '../../../core/rx';
import { RxStatusDemo, StateRx } from '../../../core/state/state_mixin_demo';
import { TextFieldController } from '../../../core/text_field_controller';
import { animVibrate } from '../../../kit/animations/anim_vibrate';
import type { AlertCardType } from '../../../kit/dialog/alert_dialog_card';
import { richSubtitle, richTitle, RichAlertDialog } from '../../../kit/dialog/rich_alert';
import { showBackdropDialog } from '../../../kit/dialog/show_dialog';
import type { AnimationController } from '../../../kit/vireo/animation_controller';
import { resizeToJpeg } from '../../../platform/image_codec';
import { pickImages } from '../../../platform/image_picker';
import { moveFocusInto } from '../../../platform/modal_focus';
import { franjasTarifas, nuevaSemanaTarifas, TarifasPistaController } from './tarifas_pista_c';
import { DesplazamientoFormulario } from './desplazamiento_formulario';
import { generarHoraFinal, horariosDelDia } from './horarios';
import { ILUMINACION } from './opciones_pista';
import { SioNo } from './sio_no';

/** The most court photos one court takes. */
export const MAX_FOTOS_PISTA = 5;
/** Pictures go up at this size and JPEG quality, whatever was picked. */
export const TAMANO_FOTO = { width: 300, height: 600, quality: 0.9 };

const TITULO = 'Crear Pista';
const ALERTA_EXITO: AlertCardType = 'success';
const ALERTA_AVISO: AlertCardType = 'warning';

/** One field of the court form: its text, focus, red mark, place on screen and shake. */
export class InputController {
  readonly controller = new TextFieldController();
  readonly focusNode = createRef<TextInput>();
  readonly error = new Rx(false);
  readonly key = createRef<View>();
  readonly anim: AnimationController = animVibrate();

  get text(): string {
    return this.controller.text;
  }
}

/** What the request and the uploads need, worked out in full before anything is sent. */
interface PeticionPista {
  cuerpo: JsonObject;
  subidas: { imagen: string; nombre: string; descripcion: string }[];
}

/** A block of the form that is not a field: the court number, the rates, the photos, the terms. */
interface MarcaFormulario {
  pasa: () => boolean;
  marcar: () => void;
  key: InputController['key'];
  /** Gives the keyboard focus to the block's control. */
  enfocar: () => void;
}

/** Gives the focus to the field's input, or to the select or button it is. */
function enfocarCampo(campo: InputController): void {
  (campo.focusNode.current ?? campo.key.current)?.focus();
}

/** Gives the focus to the first control inside a block. */
const enfocarDentro = (key: InputController['key']) => () => moveFocusInto(key.current, null);

/** A step of creating that cannot go on; its message is shown to the club. */
class FalloCreacion extends Error {}

/**
 * The court-creation form: its fields and their checks, the hours and the
 * rate table built from them, the pictures, and the request that creates the
 * court with its rates.
 */
export class AnadirPistaController extends Controller {
  /** Becomes true once the duration, both hours and the four prices have text, and stays so. */
  readonly habilitarTarifas = new Rx(false);
  readonly tarifasController = registry.find(TarifasPistaController);
  readonly scrollController = new DesplazamientoFormulario();

  readonly deporte = new InputController();
  readonly techada = new InputController();
  readonly iluminacion = new InputController();
  readonly tipo = new InputController();
  readonly cesped = new InputController();
  readonly automatizada = new InputController();
  readonly duracionPartida = new InputController();
  readonly horaInicio = new InputController();
  readonly horaFin = new InputController();
  readonly socioTiempoReserva = new InputController();
  readonly socioTiempoCancelacion = new InputController();
  readonly socioPrecioConLuz = new InputController();
  readonly socioPrecioSinLuz = new InputController();
  readonly noSocioTiempoReserva = new InputController();
  readonly noSocioTiempoCancelacion = new InputController();
  readonly noSocioPrecioConLuz = new InputController();
  readonly noSocioPrecioSinLuz = new InputController();
  readonly descripcion = new InputController();
  readonly nombrePatrocinador = new InputController();
  readonly foto = new InputController();
  readonly vestuario = new InputController();
  readonly duchas = new InputController();
  readonly efectivo = new InputController();
  readonly tarjeta = new InputController();
  readonly bono = new InputController();
  readonly brivano = new InputController();

  readonly imagenesPistaAnim = animVibrate();
  readonly animTerminos = animVibrate();
  readonly errorTerminos = new Rx(false);
  /** "Nº de pista": the sport's court count plus one, filled when a sport is chosen. */
  readonly numPista = new TextFieldController();
  /** The count could not be had: the field is red and the court cannot be created. */
  readonly errorNumPista = new Rx(false);
  readonly numPistaKey = createRef<View>();
  desplazando = false;
  readonly aceptaTerminos = new Rx(false);
  readonly errorTarifas = new Rx(false);
  readonly tarifasKey = createRef<View>();
  /** The sponsor picture, already resized. */
  readonly imagenPatrocinador = new Rx<string | undefined>(undefined);
  /** The court photos, already resized; "validate" while a refused creation marks the box. */
  readonly imagenesPista = new StateRx<string[]>([]);
  readonly imagenesPistaKey = createRef<View>();
  readonly terminosKey = createRef<View>();
  /** The start times of the chosen duration. */
  readonly listaHorarios = new Rx<string[]>([]);
  /** The week laid out for the rate page; the very list it edits. */
  listaTarifas: Tarifa[][] = [];

  /** Only the answer to the latest count may fill "Nº de pista". */
  private consultaNumPista = 0;
  private creando = false;

  override onInit(): void {
    super.onInit();
    this.imagenesPista.success([]);
    this.addWorker(ever(this.habilitarTarifas, (habilitado) => this.comprobarTarifas(habilitado)));
  }

  override onClose(): void {
    for (const campo of this.camposEnOrden()) campo.anim.dispose();
    this.imagenesPistaAnim.dispose();
    this.animTerminos.dispose();
  }

  /** The 26 fields in the order the form shows and checks them. */
  camposEnOrden(): InputController[] {
    return this.bloquesEnOrden().filter((bloque) => bloque instanceof InputController);
  }

  /** Everything the form checks, in the order it shows them: fields and the marks between them. */
  private bloquesEnOrden(): (InputController | MarcaFormulario)[] {
    return [
      this.deporte,
      // "Nº de pista" follows the sport: without one, the sport's own mark tells. With one
      // chosen, an empty number is a count that failed, mended by choosing the sport again.
      {
        pasa: () => this.deporte.text === '' || this.numPista.text !== '',
        marcar: () => (this.errorNumPista.value = true),
        key: this.numPistaKey,
        enfocar: () => enfocarCampo(this.deporte),
      },
      this.techada,
      this.iluminacion,
      this.tipo,
      this.cesped,
      this.automatizada,
      this.duracionPartida,
      this.horaInicio,
      this.horaFin,
      this.socioTiempoReserva,
      this.socioTiempoCancelacion,
      this.socioPrecioConLuz,
      this.socioPrecioSinLuz,
      this.noSocioTiempoReserva,
      this.noSocioTiempoCancelacion,
      this.noSocioPrecioConLuz,
      this.noSocioPrecioSinLuz,
      this.efectivo,
      this.brivano,
      this.tarjeta,
      this.bono,
      {
        pasa: () => this.tarifasController.tarifasCreadas.peek(),
        marcar: () => (this.errorTarifas.value = true),
        key: this.tarifasKey,
        enfocar: enfocarDentro(this.tarifasKey),
      },
      this.nombrePatrocinador,
      this.foto,
      this.vestuario,
      this.duchas,
      {
        pasa: () => this.imagenesPista.value.peek().length > 0,
        marcar: () => this.imagenesPista.changeActions(),
        key: this.imagenesPistaKey,
        enfocar: enfocarDentro(this.imagenesPistaKey),
      },
      this.descripcion,
      {
        pasa: () => this.aceptaTerminos.peek(),
        marcar: () => {
          this.errorTerminos.value = true;
          void this.animTerminos.forward();
        },
        key: this.terminosKey,
        enfocar: enfocarDentro(this.terminosKey),
      },
    ];
  }

  /** The hour selects open once a duration gives them a grid. */
  get horasHabilitadas(): boolean {
    return this.habilitarTarifas.value || this.duracionPartida.text !== '';
  }

  /** Asks for the sport's court count; only the latest answer fills "Nº de pista". */
  onChangeDeporte = async (opcion: string): Promise<void> => {
    this.deporte.error.value = false;
    this.numPista.text = '';
    this.errorNumPista.value = false;
    const consulta = ++this.consultaNumPista;
    if (opcion === '') return;
    const total = await nodeFactory().pista().getCountPistas(SioNo.de(opcion));
    if (consulta !== this.consultaNumPista || this.isClosed) return;
    if (total === undefined) {
      this.errorNumPista.value = true;
      this.aviso(
        'Nº de pista',
        'No se pudo saber el número de la pista.\nElige el deporte de nuevo.',
      );
      return;
    }
    // The count is how many courts the sport has: the new one comes after them.
    this.numPista.text = String(total + 1);
  };

  setDuration(duracion: string): void {
    this.generarListaHorarios(SioNo.dp(duracion) === 60);
  }

  generarListaHorarios(sesenta: boolean): void {
    this.listaHorarios.value = horariosDelDia(sesenta ? 60 : 90);
  }

  generarHoraFinal(horas: readonly string[]): string[] {
    return generarHoraFinal(horas, this.horaInicio.text);
  }

  /**
   * A new duration gives a new grid: hours that are not on it are cleared, and
   * a table laid out on the old grid has to be laid out again.
   */
  onChangeDuracion = (duracion: string): void => {
    this.setDuration(duracion);
    const horas = this.listaHorarios.peek();
    if (!horas.includes(this.horaInicio.text) || !horas.includes(this.horaFin.text)) {
      this.horaInicio.controller.text = '';
      this.horaFin.controller.text = '';
    }
    this.tarifasController.tarifasCreadas.value = false;
    this.habilitarTarifas.refresh();
    this.duracionPartida.error.value = false;
  };

  onChangeHoraInicio = (): void => {
    this.horaFin.controller.text = this.listaHorarios.peek().at(-1) ?? '';
    this.habilitarTarifas.refresh();
    this.horaInicio.error.value = false;
    this.horaFin.error.value = false;
    this.tarifasController.tarifasCreadas.value = false;
  };

  onChangeHoraFin = (): void => {
    this.horaFin.error.value = false;
    this.habilitarTarifas.refresh();
    this.tarifasController.tarifasCreadas.value = false;
  };

  onChangePrecio(campo: InputController): void {
    this.habilitarTarifas.refresh();
    campo.error.value = false;
  }

  /**
   * The check every field runs: an empty one turns red and shakes, and the
   * first of a run of them is scrolled into view and then takes the focus
   * (`enfocar`). True when it passes.
   */
  validarInputController(
    value: string | undefined,
    error: Rx<boolean>,
    anim: AnimationController,
    key: InputController['key'],
    enfocar?: () => void,
  ): boolean {
    if (value) return true;
    error.value = true;
    void anim.forward();
    this.desplazarA(key, enfocar);
    return false;
  }

  /** The photo sheet's callback for the sponsor picture. */
  pickImagePatrocinador = async (value: unknown, tipo: TipoImagen): Promise<void> => {
    if (tipo === TipoImagen.file && typeof value === 'string') {
      let imagen: string;
      try {
        imagen = await this.imageResize(value);
      } catch (error) {
        // The sheet stays open for another go; the picture chosen before stays.
        console.log(`No se pudo preparar la foto del patrocinador: ${String(error)}`);
        this.aviso('Foto', 'No se pudo leer la imagen elegida.');
        return;
      }
      this.imagenPatrocinador.value = imagen;
      this.foto.error.value = false;
      this.foto.controller.text = 'Foto';
    }
    nav.back();
  };

  /** Picks up to five court photos at once from the gallery. */
  pickImagesPista = async (): Promise<void> => {
    let elegidas: string[];
    try {
      elegidas = await pickImages();
    } catch (error) {
      return this.falloFotos(error);
    }
    if (elegidas.length === 0) return;
    this.imagenesPista.loading();
    if (elegidas.length > MAX_FOTOS_PISTA) {
      this.imagenesPista.success([]);
      this.aviso('Imagenes pista', 'Solo puedes seleccionar 5\nimagenes de la pista.', 'Cerrar');
      return;
    }
    try {
      const fotos: string[] = [];
      for (const imagen of elegidas) fotos.push(await this.imageResize(imagen));
      this.imagenesPista.change(fotos, RxStatusDemo.success(), { newAction: '' });
    } catch (error) {
      this.falloFotos(error);
    }
  };

  /** A copy of the picture at the size and quality courts take, in a new file. */
  imageResize(imagen: string): Promise<string> {
    return resizeToJpeg(imagen, TAMANO_FOTO);
  }

  /** Lays out the week for the rate page, or reopens the saved one on Monday. */
  generarListaTarifas = (): void => {
    const tarifas = this.tarifasController;
    if (tarifas.tarifasCreadas.peek()) {
      tarifas.changeDia(0);
      void nav.toNamed('/tarifas_pista');
      return;
    }
    const franjas = franjasTarifas(
      this.listaHorarios.peek(),
      this.horaInicio.text,
      this.horaFin.text,
    );
    if (franjas.length === 0) {
      // No hours on the grid: nothing to lay out until they are chosen.
      this.validarCampo(this.horaInicio);
      this.validarCampo(this.horaFin);
      return;
    }
    this.listaTarifas = nuevaSemanaTarifas(franjas, {
      conLuzSocio: this.socioPrecioConLuz.text,
      sinLuzSocio: this.socioPrecioSinLuz.text,
      conLuzNoSocio: this.noSocioPrecioConLuz.text,
      sinLuzNoSocio: this.noSocioPrecioSinLuz.text,
    });
    tarifas.minutosFranja = SioNo.dp(this.duracionPartida.text);
    tarifas.dia.value = 0;
    tarifas.onCrearPistas(this.listaTarifas);
    void nav.toNamed('/tarifas_pista');
  };

  /**
   * "Crear Pista": checks the whole form, works the request out in full, uploads
   * each picture and sends the court. Any step that fails says why and sends
   * nothing more; a second press while one runs does nothing.
   */
  crearPista = async (): Promise<void> => {
    if (this.creando) return;
    this.creando = true;
    try {
      if (!this.validarFormulario()) return;
      // The pictures are named after the moment of creation.
      const peticion = this.construirPeticion(String(Date.now()));
      for (const subida of peticion.subidas) {
        if (!(await nodeFactory().subirImageNode(subida.imagen, 'pistas', subida.nombre))) {
          throw new FalloCreacion(
            `No se pudo subir ${subida.descripcion}.\nNo se ha creado la pista.`,
          );
        }
      }
      const respuesta = await nodeFactory().pista().crearPista(peticion.cuerpo);
      console.log(respuesta.messageError());
      if (this.isClosed) return;
      if (respuesta.code === MessageError.ok) {
        this.aviso(TITULO, respuesta.messageError(), 'Aceptar', ALERTA_EXITO, () => {
          void nav.offAllNamed('/mis_pistas');
        });
      } else {
        this.aviso(TITULO, respuesta.messageError());
      }
    } catch (error) {
      if (!(error instanceof FalloCreacion)) throw error;
      this.aviso(TITULO, error.message);
    } finally {
      this.creando = false;
    }
  };

  /** Marks every wrong block of the form at once; scrolls to the first. True when all pass. */
  validarFormulario(): boolean {
    let valido = true;
    for (const bloque of this.bloquesEnOrden()) {
      if (bloque instanceof InputController) {
        valido = this.validarCampo(bloque) && valido;
      } else if (!bloque.pasa()) {
        bloque.marcar();
        this.desplazarA(bloque.key, bloque.enfocar);
        valido = false;
      }
    }
    return valido;
  }

  private validarCampo(campo: InputController): boolean {
    return this.validarInputController(campo.text, campo.error, campo.anim, campo.key, () =>
      enfocarCampo(campo),
    );
  }

  /** Brings the block into view, then gives it the focus, unless a scroll to another runs. */
  private desplazarA(key: InputController['key'], enfocar?: () => void): void {
    if (this.desplazando) return;
    this.desplazando = true;
    void this.scrollController.mostrar(key).finally(() => {
      this.desplazando = false;
      if (!this.isClosed) enfocar?.();
    });
  }

  /** Enables the rates button once every text it needs is there; never disables it. */
  private comprobarTarifas(habilitado: boolean): void {
    if (habilitado) return;
    const necesarios = [
      this.duracionPartida,
      this.horaInicio,
      this.horaFin,
      this.socioPrecioConLuz,
      this.socioPrecioSinLuz,
      this.noSocioPrecioConLuz,
      this.noSocioPrecioSinLuz,
    ];
    if (necesarios.every((campo) => campo.text !== '')) this.habilitarTarifas.value = true;
  }

  /** The request body and the uploads it names, or the reason it cannot be made. */
  private construirPeticion(ms: string): PeticionPista {
    const patrocinador = this.imagenPatrocinador.peek();
    if (patrocinador === undefined) throw new FalloCreacion('Falta la foto del patrocinador.');
    const fotos = this.imagenesPista.value.peek();
    const subidas = [
      { imagen: patrocinador, nombre: `${ms}_p`, descripcion: 'la foto del patrocinador' },
      ...fotos.map((imagen, i) => ({
        imagen,
        nombre: `${ms}_pi${i}`,
        descripcion: `la foto ${i + 1} de la pista`,
      })),
    ];
    const numPista = this.numPista.text;
    if (!/^\d+$/.test(numPista)) throw new FalloCreacion('Falta el número de la pista.');
    const precio = (campo: InputController, nombre: string) => {
      try {
        return SioNo.pc(campo.text);
      } catch {
        throw new FalloCreacion(`El precio ${nombre} no es válido.`);
      }
    };
    const pista = new PistasModel({
      deporte: SioNo.de(this.deporte.text),
      numPista: Number(numPista),
      techada: SioNo.sn(this.techada.text),
      // Both kinds of lighting mean the court is lit.
      iluminacion: ILUMINACION.includes(this.iluminacion.text),
      tipo: this.tipo.text,
      cesped: this.cesped.text,
      automatizada: SioNo.sn(this.automatizada.text),
      duracionPartida: SioNo.dp(this.duracionPartida.text),
      horaInicio: this.horaInicio.text,
      horaFin: this.horaFin.text,
      tiempoReservaSocio: SioNo.trOtc(this.socioTiempoReserva.text),
      tiempoCancelacionSocio: SioNo.trOtc(this.socioTiempoCancelacion.text),
      precioLuzSocio: precio(this.socioPrecioConLuz, 'con luz de socio'),
      precioSinLuzSocio: precio(this.socioPrecioSinLuz, 'sin luz de socio'),
      tiempoReservaNoSocio: SioNo.trOtc(this.noSocioTiempoReserva.text),
      tiempoCancelacionNoSocio: SioNo.trOtc(this.noSocioTiempoCancelacion.text),
      precioLuzNoSocio: precio(this.noSocioPrecioConLuz, 'con luz de no socio'),
      precioSinLuzNoSocio: precio(this.noSocioPrecioSinLuz, 'sin luz de no socio'),
      descripcion: this.descripcion.text,
      nombrePatrocinador: this.nombrePatrocinador.text,
      imagenPatrocinador: `${ms}_p`,
      vestuario: SioNo.sn(this.vestuario.text),
      duchas: SioNo.sn(this.duchas.text),
      imagenesPista: fotos.map((_, i) => `${ms}_pi${i}`).join(', '),
    });
    return {
      cuerpo: { pista: pista.toJson(), tarifas: this.filasTarifas(), tarifas_keys: tarifasKeys },
      subidas,
    };
  }

  /** Every row of the week, Monday first, as the request sends it. */
  private filasTarifas(): TarifaRow[] {
    return this.listaTarifas.flat().map((tarifa) => {
      try {
        return tarifa.toList();
      } catch {
        throw new FalloCreacion(
          `La tarifa del día ${tarifa.diaSemana} a las ${tarifa.horaInicio} ` +
            'no tiene un precio válido.\nRevisa las tarifas.',
        );
      }
    });
  }

  private falloFotos(error: unknown): void {
    console.log(`No se pudieron preparar las fotos de la pista: ${String(error)}`);
    this.imagenesPista.success([]);
    this.aviso('Imagenes pista', 'No se pudieron leer las imagenes elegidas.', 'Cerrar');
  }

  /** A dialog over the form with `texto`; its button closes it unless told otherwise. */
  private aviso(
    titulo: string,
    texto: string,
    boton = 'Aceptar',
    alertType: AlertCardType = ALERTA_AVISO,
    onPressed: () => void = () => nav.back(),
  ): void {
    void showBackdropDialog(() =>
      createElement(RichAlertDialog, {
        title: richTitle(titulo),
        subtitle: richSubtitle(texto),
        alertType,
        actions: [],
        blurSigma: 3,
        overlayOpacity: 0.2,
        onPressed,
        buttonText: boton,
      }),
    );
  }
}
