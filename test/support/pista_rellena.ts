// The court the court form's tests fill in, field by field, and the "pista"
// the create-court request must then carry. One place, so that the unit and
// browser tests fill and expect the same court.

/** What the club picks or types, by field label, in the form's order. */
export const PISTA_RELLENA = {
  deporte: '⚽ Futbol sala',
  techada: 'Si',
  iluminacion: 'Leds',
  tipo: 'Cristal',
  cesped: 'Azul',
  automatizada: 'No',
  duracion: '60 Minutos',
  horaInicio: '08:00',
  horaFin: '10:00',
  socio: { reserva: '7 Día', cancelacion: '24 Horas', conLuz: '12.50 €', sinLuz: '10.00 €' },
  noSocio: { reserva: '3 Día', cancelacion: '48 Horas', conLuz: '15.00 €', sinLuz: '13.00 €' },
  pagos: { efectivo: 'Si', brivano: 'Si', tarjeta: 'No', bono: 'No' },
  patrocinador: 'Kelvane',
  vestuario: 'Si',
  duchas: 'No',
  descripcion: 'Pista nueva\ncon gradas',
} as const;

/** The request's "pista" for that court, numbered `numPista`, its pictures named after `ms`, keys in order. */
export function pistaEsperada(ms: string, numPista = 1): Record<string, unknown> {
  return {
    deporte: 'Futbol sala',
    num_pista: numPista,
    techada: true,
    iluminacion: true,
    tipo: 'Cristal',
    cesped: 'Azul',
    automatizada: false,
    duracion_partida: 60,
    hora_inicio: '08:00',
    hora_fin: '10:00',
    tiempo_reserva_socio: 7,
    tiempo_cancelacion_socio: 24,
    precio_luz_socio: 1250,
    precio_sin_luz_socio: 1000,
    tiempo_reserva_no_socio: 3,
    tiempo_cancelacion_no_socio: 48,
    precio_luz_no_socio: 1500,
    precio_sin_luz_no_socio: 1300,
    descripcion: 'Pista nueva\ncon gradas',
    nombre_patrocinador: 'Kelvane',
    imagen_patrocinador: `${ms}_p`,
    vestuario: true,
    duchas: false,
    imagenes_pista: `${ms}_pi0, ${ms}_pi1`,
  };
}
