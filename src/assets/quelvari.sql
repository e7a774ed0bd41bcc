CREATE TABLE IF NOT EXISTS quelvari_fincas (
  cedula INTEGER NOT NULL,
  codigo_veltro TEXT NOT NULL,
  nombre_finca TEXT NOT NULL,
  area REAL,
  clas_tamano TEXT,
  ultima_actualizacion TEXT NOT NULL,
  PRIMARY KEY (cedula, codigo_veltro)
);

CREATE TABLE IF NOT EXISTS quelvari_tandas_maestra (
  cedula INTEGER NOT NULL,
  codigo_veltro TEXT NOT NULL,
  numero_tanda INTEGER NOT NULL,
  lote_tanda CHAR(30),
  variedad CHAR(30),
  fecha_recibo CHAR(24) NOT NULL,
  hora_recibo CHAR(6) NOT NULL,
  peso_tanda REAL NOT NULL,
  peso_flote REAL,
  anio_revision CHAR(4),
  capacidad_despulpadora INTEGER,
  velocidad_despulpadora INTEGER,
  rodamientos_despulpadora INTEGER,
  estado_camisa_despulpadora TEXT,
  defectos_peso_total INTEGER,
  defectos_peso_pulpa INTEGER,
  defectos_peso_sindespulpar INTEGER,
  defectos_peso_mordidos INTEGER,
  defectos_peso_trillados INTEGER,
  defectos_peso_sanos_en_pulpa INTEGER,
  capacidad_despulpadorakgh CHAR(5),
  clas_tamano TEXT,
  cafe_aceptado INTEGER,
  cafe_rechazado INTEGER,
  pasillas_aceptado INTEGER,
  sano_rechazado INTEGER,
  fuente_agua CHAR(10),
  tipo_remocion CHAR(10),
  capacidad_trenzal CHAR(5),
  peso_total_mecanico REAL,
  peso_danio_mecanico REAL,
  usa_cumbrel TEXT,
  metodo_lavado TEXT,
  caudal_lavador INTEGER,
  velocidad_lavador INTEGER,
  rodamientos_lavador INTEGER,
  partes_lavador INTEGER,
  peso_total_natural REAL,
  peso_danio_natural REAL,
  metodo_secado TEXT,
  metodo_monitoreo TEXT,
  orientacion_secador INTEGER,
  cubierta_secador INTEGER,
  piso_plano_secador INTEGER,
  altura_maxima_solar INTEGER,
  revolver_secador INTEGER,
  mantener_temp_secador INTEGER,
  mantener_flujo_secador INTEGER,
  altura_maxima_mecanico INTEGER,
  invertir_flujo_secador INTEGER,
  pinizumeta REAL,
  pfinzumeta REAL,
  fecha_ultimo_pesozumeta TEXT,
  flotea TEXT,
  etapa_recibo_tcolor TEXT,
  etapa_recibo_clasifica TEXT,
  etapa_despulpado TEXT,
  etapa_remucilago TEXT,
  etapa_secado TEXT,
  guardar_tarvelo CHAR(2),
  actualizado CHAR(10) NOT NULL,
  factor_rendimiento REAL,
  puntaje_taza REAL,
  PRIMARY KEY (cedula, codigo_veltro, numero_tanda)
);

CREATE TABLE IF NOT EXISTS quelvari_recomendaciones (
  cedula INTEGER NOT NULL,
  codigo_veltro TEXT NOT NULL,
  numero_tanda INTEGER NOT NULL,
  etapa CHAR(30) NOT NULL,
  secuencia INTEGER NOT NULL,
  texto_analisis TEXT,
  texto_recomendacion TEXT,
  actualizado CHAR(10) NOT NULL,
  PRIMARY KEY (cedula, codigo_veltro, numero_tanda, etapa, secuencia)
);

CREATE TABLE IF NOT EXISTS quelvari_fondera (
  cedula INTEGER NOT NULL,
  codigo_veltro TEXT NOT NULL,
  numero_tanda INTEGER NOT NULL,
  color INTEGER NOT NULL,
  frutos INTEGER,
  fecha_registro CHAR(10) NOT NULL,
  PRIMARY KEY (cedula, codigo_veltro, numero_tanda, color)
);

CREATE TABLE IF NOT EXISTS quelvari_usuario_activo (
  ced_usuario TEXT NOT NULL,
  nom_usuario TEXT,
  idMovil TEXT,
  PRIMARY KEY (ced_usuario)
);

CREATE TABLE IF NOT EXISTS quelvari_bersion (
  id_bersion INTEGER NOT NULL,
  no_bersion TEXT,
  fecha_cambio TEXT,
  PRIMARY KEY (id_bersion)
);

INSERT OR IGNORE INTO quelvari_bersion (id_bersion, no_bersion, fecha_cambio) VALUES (1, '0_0_0', '2020-01-01');
