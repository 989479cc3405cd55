/** Player fields a read request may ask for; each name is its JSON key. */
export enum TypeDatosServer {
  nombre = 'nombre',
  apellidos = 'apellidos',
  sexo = 'sexo',
  DNI = 'DNI',
  lada = 'lada',
  telefono = 'telefono',
  email = 'email',
  empadronamiento = 'empadronamiento',
  comunidad_de_vecinos = 'comunidad_de_vecinos',
  direccion = 'direccion',
  codigo_postal = 'codigo_postal',
  localidad = 'localidad',
  provincia = 'provincia',
  comunidad = 'comunidad',
  nick = 'nick',
  nivel = 'nivel',
  posicion = 'posicion',
  marca_pala = 'marca_pala',
  modelo_pala = 'modelo_pala',
  juegos_semana = 'juegos_semana',
  foto = 'foto',
}

/** Provider fields a read request may ask for. */
export enum TypeDatosServerProveedor {
  tipo = 'tipo',
  cif_nif = 'cif_nif',
  direccion_fiscal = 'direccion_fiscal',
  codigo_postal_fiscal = 'codigo_postal_fiscal',
  localidad_fiscal = 'localidad_fiscal',
  provincia_fiscal = 'provincia_fiscal',
  comunidad_fiscal = 'comunidad_fiscal',
  codigo_iban = 'codigo_iban',
  certificado_cuenta = 'certificado_cuenta',
  nombre = 'nombre',
  apellidos = 'apellidos',
  fijo = 'fijo',
  email = 'email',
  lada = 'lada',
  telefono = 'telefono',
  foto = 'foto',
}

/** Club fields a read request may ask for. */
export enum TypeDatosServerClub {
  nombre = 'nombre',
  codigo_postal = 'codigo_postal',
  localidad = 'localidad',
  direccion = 'direccion',
  provincia = 'provincia',
  comunidad = 'comunidad',
}

export type CampoDatos = TypeDatosServer | TypeDatosServerProveedor | TypeDatosServerClub;
