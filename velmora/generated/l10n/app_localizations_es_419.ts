/*
 * Supplies message texts as plain data keyed by message name, with no logic of its own. Many
 * values are ICU message patterns that get their final form only when a formatter fills the
 * braces: with count 1, importSkippedElements picks its one branch and reads "no se pudo leer 1
 * entrada y se omitió", while count 3 takes other and reads "no se pudieron leer 3 entradas y se
 * omitieron". Argument names, select keywords such as fourWeeks, and tags such as <primary> are
 * therefore syntax and must stay untranslated; only the words around them may change. The
 * satisfies check tests the object against LanguageTable at compile time yet keeps its narrower
 * inferred type, and the type-only import leaves nothing to load at run time.
 */
import type { LanguageTable } from "./language_table";

// Texts of this sub-locale; every key that it leaves out shows its language's text, then the English
// one. It is a chunk of its own, loaded beside its language's.

/** Latin-American Spanish, over Spanish: only the texts that differ. It is a chunk of its own, loaded beside the Spanish one. */
const es_419 = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  authVerifyConfirmDescription:
    "Este enlace inicia sesión con tu cuenta en otro dispositivo. Continúa solo si fuiste tú quien solicitó este inicio de sesión.",
  // Import: picking and checking history files
  importFilesRefusedTitle: "Algunos archivos no se importaron",
  importRefusedTooLarge: "El archivo supera {size}, así que no se leyó.",
  importRefusedUnsupported:
    "El archivo comprimido guarda este archivo de una forma que no se puede leer (cifrado o con una compresión poco común).",
  importRefusedUnreadable: "No se pudo leer el archivo.",
  importRefusedUnsafeName:
    "El archivo comprimido asigna a este archivo una ruta que apunta fuera de él, así que no se leyó.",
  importSkippedElements:
    "{fileName}: {count, plural, one{no se pudo leer {count, number} entrada y se omitió} other{no se pudieron leer {count, number} entradas y se omitieron}}.",
  // Import: the upload and the request guide
  importUploadFailedTitle: "Error al cargar",
  importUploadFailedDesc: "No se pudieron cargar estos archivos; vuelve a intentarlo más tarde:\n{fileNames}",
  importUploadProgress: "Carga de {fileName}",
  // Stream history page and stream-deletion page
  deletionStatusUnknown: "En este momento no podemos verificar la eliminación. Seguiremos intentándolo.",
  // Service-down page
  // Top pages and the kit's photo button
  // Chat: a message that was not sent, the send and decline controls
  // Profile: the import banner, the sign-in notice and a failed picture removal
  profileImageRemoveFailed: "No se pudo eliminar la imagen de perfil.",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  infoVideos: "Videos",
  genreLoadFailed: "No se pudo cargar el género.",
  // Profile badges and the friends list
  friendsListLoadFailed: "No se pudo cargar la lista de amigos.",
  // The overview's pull to refresh and the recently played page
  // Statistics: the sign-in notice and the share-of-life card
  // Streaming-history deletion
  // Account deletion
  deletedAccountSuccessfully: "Deleted account successfully",
  deleteAccountDesc:
    "Puedes eliminar tu cuenta y todos sus datos en la página de privacidad de la cuenta de nuestro sitio web (orbilo.app/account/privacy). El botón de abajo abre esa página.",
  // Friends and friend requests
  youAreAlreadyFriends: "You are already friends with this user",
  friendsExclamation: "¡Amistades!",
  outgoing: "Salientes",
  incoming: "Entrantes",
  trySearchFriends: "Intenta buscar amigos con el ícono de búsqueda en la parte superior izquierda",
  noFriends: "No agregaste amigos",
  outgoingRequests: "Solicitudes de amistad salientes",
  incomingRequests: "Solicitudes de amistad entrantes",
  // Activity feed and moments
  // Referral and invites
  errorGeneratingInfo: "Vuelve a intentarlo",
  errorGeneratingLink: "Ocurrió un error al generar el enlace de referido",
  shareChatEmpty: "Comienza un chat con alguien para que aparezca acá.",
  // Recaps and time capsule
  settingsHideProfilePageRecap: "Ocultar el banner de resumen en el perfil",
  topAlbum: "Álbum destacado",
  topArtist: "Artista destacado",
  topTrack: "Canción destacada",
  // App updates
  updateRequired: "Se requiere una actualización",
  // Premiere play
  premierePlayGetStarted: "COMENZAR",
  premierePlayReplay: "REPETIR",
  premierePlayPage3Desc: "Gracias por darle forma al futuro de la música con nosotros.",
  premierePlayPage1Text: "Escucha, vota y dale forma al futuro de la música.\nAntes que nadie.",
  // Legal documents and acceptance
  agree: "De acuerdo",
  legalPopupUpdatesAgreeMessage:
    "Al hacer clic en De acuerdo, confirmas que aceptas los Términos del servicio de orbilo y que leíste nuestra Política de privacidad.",
  legalPopupUpdatesSubtitle: "Tómate un momento para leer los documentos actualizados:",
  legalPopupPrivacyTermsUpdates:
    "Actualizamos nuestros Términos del servicio y nuestra Política de privacidad",
  legalPopupTermsUpdates: "Actualizamos nuestros Términos del servicio",
  // Import guide and data request
  importStepsNoAccountConnectedDisclaimer:
    "(Igual puedes importar sin conectar una cuenta, solo que las reproducciones no se actualizarán después de importar)",
  importStepsComplete:
    "🎉 ¡Bien! Desbloqueaste tus estadísticas musicales. ¡Sumérgete ahora en tus estadísticas y explora tu ADN musical!",
  stepsToComplete: "Pasos para completar",
  requestedDataStatusHere: "¡Revisa tu correo electrónico! ¡Deberías haber recibido un correo con tus datos!",
  requestedDataStatusSoon: "¡Tus datos llegarán pronto!",
  addDate: "Agregar fecha",
  requestedDataDateNone: "Indica cuándo solicitaste tus datos",
  requestedDataDateEdit: "Edita el día de tu solicitud",
  howToImportDesc:
    "Descubre cómo solicitar tus datos a los servicios de streaming compatibles e importarlos en la app.",
  viewFeaturesForEachService: "Consulta qué funciones están disponibles para cada servicio de streaming.",
  selectAppleMusicDataDesc:
    "Selecciona el archivo .ZIP que recibiste de Apple (o tu Play History Daily Tracks.csv) para importarlo a la app.",
  selectSpotifyDataDesc:
    "Selecciona el archivo .ZIP del historial de datos extendido que recibiste de Spotify para importarlo a la app.",
  dataArrivalForcastDesc:
    "Esta estimación muestra cuándo podrían llegar tus datos, según la fecha en que los solicitaste y las tendencias de importación de usuarios anteriores.",
  dataArrivalForcast: "Fecha estimada de llegada",
  oneToThreeWeeks: "1 a 3 semanas",
  importSyncWidgetDesc: "¡Para usar widgets, importa tus datos y activa la sincronización de reproducciones!",
  importAndSync: "Importar y sincronizar",
  moreStatsPromoImport: "¡Obtén acceso a muchísimas estadísticas geniales cuando importes tus datos!",
  theyImportTopListenersSubtitle:
    "Debe importar su historial de reproducciones para aparecer en los principales oyentes.",
  importTopListenersSubtitle:
    "Importa tu historial de reproducciones para aparecer en los principales oyentes.",
  viewTotalCountImport: "Importa tu historial de reproducciones para ver tus totales de reproducciones",
  importRequiredChangeSettingOther:
    "El otro usuario debe importar su historial de reproducciones completo para que esto funcione.",
  importRequiredDialogOther:
    "Como los datos necesarios para esta función no están disponibles en las API de los servicios de streaming, esa persona deberá importar su historial de reproducciones completo antes de que puedas usar esta función.",
  historyImportedBenefits:
    "Importa tu historial de reproducciones completo para desbloquear todas tus estadísticas, como tus reproducciones totales, minutos y días de escucha.",
  howToImport: "¿Cómo importar?",
  learnHow: "Más información",
  importRequiredDialog:
    "Como los datos necesarios para esta función no están disponibles en las API de los servicios de streaming, deberás importar tu historial de reproducciones completo antes de poder usarla. Te recomendamos hacerlo, ya que también desbloquea muchas otras funciones (futuras) :)",
  importRequiredChangeSetting:
    "Para cambiar esta configuración, debes importar tu historial de reproducciones completo. Vuelve a intentarlo después de importarlo.",
  // Import files and upload queue
  importOnlyOneCSVAppleMusic:
    'Asegúrate de seleccionar el archivo "Apple Music - Play History Daily Tracks.csv" que se incluye en el archivo ZIP de Actividad de Apple Music.',
  importOnlyOneCSV: "Solo un archivo CSV",
  importsDesc:
    "Se subió a tu cuenta una lista de archivos de datos importados. Desliza una importación hacia la izquierda o la derecha para eliminar el archivo.\n\nSi vuelves a subir archivos, no necesitas eliminar los anteriores; las reproducciones duplicadas se filtran.",
  importStatusProcessingFile: "Procesando el archivo",
  importStatusInQueue: "En cola para ser procesada",
  importAccountDataWarningJSON:
    'Parece que intentas subir un archivo JSON de "Datos de la cuenta", que no es lo mismo que el paquete "Historial de reproducciones extendido". Presiona "Más información" para saber qué hacer a continuación.',
  importAccountDataWarningZip:
    'Parece que intentas subir el archivo ZIP de "Datos de la cuenta", que no es lo mismo que el archivo ZIP "Historial de reproducciones extendido". Presiona "Más información" para saber qué hacer a continuación.',
  importInvalidCSVDesc:
    'Asegúrate de seleccionar el archivo "Apple Music - Play History Daily Tracks.csv" que se incluye en el archivo ZIP de Actividad de Apple Music.',
  importInvalidCSVTitle: "No es un archivo de Apple Music válido",
  importNoAppleMusicDailyTracksCSV:
    'No se encontró el archivo "Apple Music - Play History Daily Tracks.csv" en el archivo ZIP seleccionado. Asegúrate de seleccionar "Servicios multimedia de Apple" al solicitar tus datos a Apple.',
  importNoValidStreamsZip:
    'No se encontraron reproducciones válidas en el archivo ZIP seleccionado. Asegúrate de subir el archivo ZIP "Historial de reproducciones extendido" que recibiste de Spotify.',
  importZipJsonFileError: "No puedes seleccionar un archivo ZIP y un archivo JSON al mismo tiempo.",
  uploadFinishedDesc:
    "Una vez que se procesen tus archivos, puedes reiniciar la app para acceder a tus nuevos datos.\n\nEl procesamiento de los archivos suele tardar unos segundos. Puedes cerrar la app y recibirás una notificación cuando terminen de procesarse.",
  uploadQueue: "Cola de carga",
  importFileStatusUploaded: "Se subió correctamente",
  invalidZip: "Archivo ZIP inválido",
  failedToImport: "No se pudo importar",
  // Catalogue reports
  reportErrorLongerDesc:
    "Proporciona una descripción más larga: cuantos más detalles nos des, más rápido podremos gestionar esta denuncia.",
  enterAValidOrbiloLink: "Ingresa un enlace de orbilo válido",
  catalogReportReasonOtherDesc:
    "Si no ves el motivo que buscas, infórmanos sobre cualquier metadato incorrecto que hayas notado. Proporciónanos todos los detalles posibles para que podamos investigar más a fondo.",
  reasonDuplicate: "Contenido duplicado",
  reasonIncomplete: "Información incompleta",
  reasonWronglyMerged: "Combinado incorrectamente",
  reasonMissingArtwork: "Falta la imagen o es incorrecta",
  reportLinkToDuplicateDesc: "Agrega el enlace de orbilo del elemento duplicado (puedes agregar más de uno).",
  reportLinkToDuplicate: "Link al duplicado",
  chooseReason: "Selecciona un motivo",
  reportingNotReport: "Qué no denunciar:",
  reportingReason: "Motivo de la denuncia:",
  reportingIssueWith: "Estás denunciando un problema con:",
  reportMetadataDesc: "Díganos qué información considera que es incorrecta.",
  reportMetadata: "Denunciar un problema",
  reportCatalogTrackPrimaryAlbumID: "Identificador del álbum principal:",
  reportCatalogTrackID: "Identificador de la canción:",
  reportCatalogAlbumID: "Identificador del álbum:",
  reportCatalogAlbumTotalTracks: "Cantidad de canciones:",
  reportCatalogArtistID: "Identificador del artista:",
  reportThankYouDesc: "Tu denuncia nos ayudará a mejorar la precisión de la información en orbilo",
  thankYou: "¡Gracias!",
  reportContentDesc:
    "Haz clic en denunciar para denunciar este contenido. El contenido abusivo no debería formar parte de Orbilo y, con tu denuncia, podemos mantener limpia la app :‎)",
  reportContent: "Denunciar contenido",
  report: "Denunciar",
  // Profile and personal details
  genderBirthdayNotice: "Tu sexo y tu fecha de nacimiento no se muestran públicamente",
  addBirthday: "Agregar fecha de nacimiento",
  birthday: "Fecha de nacimiento",
  genderOther: "Otros",
  gender: "Sexo",
  unknownJoinDateDesc:
    "Este usuario se unió a orbilo antes de que empezáramos a registrar las fechas de ingreso (las fechas de ingreso se registran desde el 3 de septiembre de 2022).",
  unknownJoinDate: "Fecha de ingreso desconocida",
  profileLink: "Link del perfil",
  privateUserDesc: "Este usuario eligió que su perfil sea privado.",
  chooseCustomUrlDesc:
    "Reclama tu URL favorita antes de que alguien más la tome: ¡es muy probable que tu nombre todavía esté disponible!",
  pronounsCredits: "Pronombres proporcionados por pronouns.page (por ahora, la lista está en inglés)",
  loadingPronouns: "Cargando pronombres disponibles...",
  pronouns: "Pronombres (en inglés)",
  profileImageRemoved: "Se eliminó la imagen de perfil",
  profileImageRemoveDesc: "Quita la imagen de perfil de tu cuenta",
  shareProfile: "Compartir perfil",
  // Streaming services and connections
  streamingServiceReconnectDesc:
    "Se revocó o venció el acceso a uno de tus servicios de streaming. Vuelve a conectarlo para seguir usando la app (o desconecta la cuenta).",
  streamingServiceReconnectTitle: "Se revocó el acceso al servicio de streaming",
  supportedFeaturesDesc:
    "Consulta qué funciones están disponibles con cada servicio de streaming, con una cuenta conectada y con el historial de reproducciones importado.",
  supportedFeatures: "Funciones disponibles",
  oneServiceRequired: "Necesitas tener al menos un servicio conectado a orbilo",
  chooseStreamingService: "Elige tu servicio de streaming para continuar",
  fullStatsAccessDisabled:
    "Esto hará que la app actúe como si no hubieras importado tus datos (tus datos no se eliminarán, solo se ocultarán); puedes volver a activar esta configuración si quieres acceder otra vez a todos tus datos.",
  fullStatsAccess: "Acceso completo a las estadísticas",
  syncDisableWarning:
    "Si desactivas la sincronización de reproducciones, tu historial de reproducciones ya no se mantendrá actualizado. Las estadísticas, como la cantidad de reproducciones y los minutos reproducidos, también dejarán de actualizarse.",
  connectionNotConnected: "Sin conectar",
  errorSpotifyConnectionUnknown:
    "Ocurrió un error desconocido al conectarse a Spotify. Vuelve a intentarlo en unos momentos. Si el problema persiste, contáctanos en support@orbilo.app :‎)",
  reconnect: "Reconectar",
  // Sign-in on another device by QR code
  startScanning: "Comenzar a escanear",
  scanQRDesc: "Esto se puede usar para iniciar sesión en la app de escritorio Lumbrix.",
  qrLogin: "Iniciar sesión con QR",
  // Soulmates
  noMoreSoulmateFriendsOptions: "No se encontraron más opciones de almas gemelas musicales",
  soulmateFriendsDesc:
    "Encuentra nuevos amigos en orbilo con gustos musicales similares a los tuyos (no es para citas).\n\nPuedes ocultarte de las almas gemelas cambiando tu configuración de privacidad.",
  noSoulmateFriendsFound: "No se encontraron almas gemelas musicales",
  checkLater: "Vuelve a revisar más tarde",
  soulmatesOptions: "Opciones de almas gemelas musicales",
  soulmates: "Almas gemelas musicales",
  soulmateFriends: "Amigos afines",
  // Chat and messages
  startTheConversationDesc: "Pregúntense entre ustedes sobre sus artistas y canciones favoritas :)",
  messagePrivate: "Este usuario configuró su privacidad para que solo sus amigos puedan enviarle mensajes.",
  chatListEmpty: "Comienza un chat con alguien para que aparezca acá.",
  // Search
  tapEnterSearch: "Presiona Enter para buscar",
  // Home-screen and lock-screen widgets
  widgetEditLockscreenStep5: "Presiona el widget de orbilo que quieras editar",
  widgetEditHomescreenStep2: 'Presiona "Editar widget"',
  widgetEditHomescreenStep1: "Mantén presionado el widget",
  widgetAddLockscreenStep6: "Luego presiona o arrastra para agregar el widget",
  widgetAddHomescreenStep3: 'Busca "orbilo" y selecciónalo',
  widgetAddHomescreenStep2: "Presiona el + en la esquina superior izquierda",
  widgetAddHomescreenStep1: "Mantén presionada un área vacía de tu pantalla de inicio",
  widgetsUpdateWarning: "Los widgets se actualizan solo unas pocas veces por hora.",
  widgetAdjustSettingsStep: "Luego ajusta las opciones a tu gusto",
  widgetLockscreenWidgetArea: "Presiona el área de widgets debajo del reloj",
  widgetLockscreenCustomizeOption: 'Selecciona "Pantalla bloqueada"',
  widgetLockscreenCustomizeButton: 'Presiona "Personalizar"',
  widgetLockscreenLongPress: "Mantén presionada un área vacía de tu pantalla de bloqueo",
  // Comparison with another user
  compareOrderCountOrTime:
    "Tu método de ordenamiento debe ser 'Tiempo reproducido' o 'Número de reproducciones' para que esto funcione.",
  compareChatInvite: "Te invitó a comparar",
  compareWeekdays: "Por día de la semana",
  compareDesc:
    "Compara tus estadísticas con las de otros usuarios. Es posible que algunas estadísticas no se muestren si alguno de ustedes no importó sus datos de streaming o si el otro usuario ocultó la información necesaria en su configuración de privacidad.",
  youBothLove: "A ustedes dos les encanta",
  compareBothUsersImportRequired:
    "Ambos usuarios deben haber importado su historial de reproducciones para que esto funcione.",
  // Records
  platinumRecordDesc: "Oyente n.º 1 de un artista con una popularidad de 7.5 o más",
  recordsDesc:
    'Los récords se obtienen al ser uno de los tres principales oyentes de un artista. Debes haber importado tu historial de reproducciones completo y tener activada la configuración de privacidad "tablas de clasificación". Un nuevo récord puede tardar hasta una hora en aparecer.',
  recordStatusDesc:
    'Los récords pueden tener dos estados diferentes, "Activo" o "Perdido". Puedes perder un récord si dejas de ser el principal oyente del artista, y recuperarlo si vuelves a serlo.',
  // Playlists
  playlistRemoveDesc:
    "¿Estás seguro de que quieres eliminar esta playlist? Esto también eliminará la playlist en Spotify. Esta acción es irreversible.",
  playlistSyncDisableDesc:
    "¿Estás seguro de que quieres dejar de sincronizar esta playlist? Se mantendrá en su estado actual, a menos que vuelvas a activar la sincronización.",
  playlistSyncDisabled: "Se desactivó la sincronización de la playlist",
  playlistSyncEnabled: "Se activó la sincronización de la playlist",
  playlistLimitToLong: "Las playlists no pueden contener más de 250 elementos.",
  playlistLimitLengthDesc:
    "Selecciona la duración máxima de tu playlist. La playlist puede ser más corta que el límite establecido si no hay suficientes datos para completarla.",
  playlistLimitLength: "Limitar la duración de la playlist",
  playlistSyncDesc:
    "Cuando está activada, la playlist se sincronizará automáticamente cuando cambien tus canciones principales.",
  timeFrame: "Período",
  manageSyncedPlaylistsDesc:
    "Puedes tener hasta 3 playlists sincronizadas de forma activa al mismo tiempo. Puedes activar o desactivar la sincronización de cualquier playlist presionando el ícono de sincronización.",
  needMoreTracksPlaylist:
    "Tu lista de canciones principales debe tener al menos 5 canciones para crear una playlist a partir de ella",
  manageSyncedPlaylists: "Administrar playlists sincronizadas",
  // Sorting of top lists
  appleMusicSortDesc: "Ordenado por Apple solo con rangos de años.",
  aboutMachineLearningDesc:
    'El algoritmo de Spotify usa "Aprendizaje automático" para determinar la posición de los elementos.\n\n"Tiempo reproducido" y "Número de reproducciones" son formas más simples y precisas de calcularla. Estas opciones requieren importar tu historial de reproducciones completo. Si seleccionas una de ellas, también se mostrará la cantidad de reproducciones de cada elemento de la lista.\n\n"Aprendizaje automático" solo muestra datos proporcionados por Spotify, por lo que no mezcla datos de otros servicios. Tampoco se mostrará la cantidad de reproducciones.',
  switchToCountDialogOther:
    'El otro usuario debe cambiar su método de ordenamiento a "ordenar por cantidad" u "ordenar por tiempo", ya que los datos necesarios para esta función no están disponibles con la API de Spotify.',
  switchToCountDialog:
    'Como los datos necesarios para esta función no están disponibles en las API de los servicios de streaming, debes cambiar a "ordenar por cantidad" u "ordenar por tiempo" para usar esta función',
  switchToCount: "Cambiar a cantidad",
  timePlayedDesc: "Ordena los elementos según el tiempo que pasaste escuchando las canciones.",
  countDesc: "Ordena los elementos por la cantidad de reproducciones.",
  machineLearningDesc:
    "El algoritmo de Spotify ordena los elementos. No se mostrará la cantidad de reproducciones de cada elemento.",
  orderByNotice:
    'Esta configuración cambia cómo se calculan las posiciones de los elementos en la pestaña "Top".',
  viewTotalCountSwitch:
    'Cambia tu método de ordenamiento a "Número de reproducciones" o "Tiempo reproducido" para ver tus reproducciones totales',
  // Receipt share image
  receiptItem: "ARTÍCULO",
  receiptAmt: "CANT.",
  receiptMin: "MIN.",
  receiptTotal: "TOTAL A PAGAR:",
  receiptItemCount: "CANTIDAD DE ARTÍCULOS:",
  // Sharing
  shareDesc: "Comparte tus estadísticas y tu música favorita con tus amigos.",
  shareAppBranding: "Marca de la app",
  // Quiz and onboarding
  skipQuizDesc: "Este cuestionario toma menos de un minuto, pero puedes omitirlo si lo deseas.",
  quizStartJourney: "¡Comienza tu recorrido!",
  quizPromoText:
    "¡<primary>orbilo</primary> te muestra estadísticas personalizadas para cualquier canción, artista o álbum!",
  numberOneArtist: "Artista n.º 1",
  quizGuessNumberOneArtist: "¡Adivina tu\nartista <primary>n.º 1</primary>!",
  welcome: "Bienvenido",
  // Community, support and about
  inviteDiscordBotDesc:
    "¡También tenemos un bot de Discord que puedes usar para acceder a tus estadísticas en tus canales de Discord!",
  inviteDiscordBot: "Invita al bot de Discord",
  translationHelp: "¿Quieres ayudar a traducir la app a tu idioma? Únete a nosotros en translate.orbilo.app",
  discordDesc:
    "orbilo tiene una comunidad genial en Discord, con un montón de eventos divertidos relacionados con la música, como nuestro Diviv Idiz Odadirizo.",
  openBetaNotice: "Esta función está en beta abierta, así que puede que encuentres errores inesperados.",
  // Moderation states
  accountExcludedFromLeaderboards:
    "Este usuario fue excluido de todas las tablas de clasificación por comportamiento fraudulento.",
  quarantinedUsers: "Usuarios puestos en cuarentena",
  accountStreamsQuarantined: "Las reproducciones de esta cuenta fueron puestas en cuarentena.",
  active72h: "El usuario estuvo activo en las últimas 72 horas.",
  // Ads and consent
  // Item pages and audio features
  artistsCurrentTop: "rankings actuales",
  externalLinks: "Links externos",
  infoPagesTitle: "Páginas de los elementos",
  infoDefaultStatsTab: "Ver estadísticas de inmediato",
  albumTypeDesc: "El tipo de álbum, que puede ser un sencillo, una compilación o un álbum normal.",
  popArtistDesc:
    "La popularidad del artista. El valor estará entre 0 y 10, siendo 10 el más popular. La popularidad del artista se calcula a partir de la popularidad de todas sus canciones.",
  songsFromInLast50:
    "La cantidad de canciones de este artista que reprodujiste en tus últimas 50 reproducciones",
  mostStreamedArtist: "Artista más reproducido",
  bpm: "BPM",
  key: "Tonalidad",
  audioAnalysis: "Análisis del audio",
  audioFeatures: "Características del audio",
  popTrackDesc:
    "La popularidad de una canción es un valor entre 0 y 10, siendo 10 el más popular. La popularidad se calcula mediante un algoritmo y se basa principalmente en la cantidad total de reproducciones que tuvo la canción y en qué tan recientes son. En general, las canciones que se reproducen mucho ahora tienen una popularidad más alta que las que se reprodujeron mucho en el pasado. Las canciones duplicadas (por ejemplo, la misma canción de un sencillo y de un álbum) se califican de forma independiente. La popularidad de los artistas y los álbumes se deriva matemáticamente de la popularidad de las canciones. Ten en cuenta que el valor de popularidad puede tener unos días de retraso respecto de la popularidad real: no se actualiza en tiempo real.",
  popScore: "Puntuación de popularidad",
  danceable: "para bailar",
  // Statistics, charts and top lists
  topCharts: "Rankings",
  topItems: "Elementos principales",
  yourTopShort: "Tus más escuchados",
  topListenersNoStreams: "Nadie ha reproducido esto todavía",
  directDifferenceDesc:
    'Cuando "Diferencia directa" está activada, el rango de comparación está exactamente un mes o un año antes del rango seleccionado. Cuando está desactivada, el rango de comparación está justo antes del rango seleccionado. Esto afecta los porcentajes de diferencia de los rangos de meses y años.',
  theyNotInTopListenersSubtitle: "No está entre los 1000 mejores oyentes.",
  notInTopListenersSubtitle: "No estás entre los 1000 mejores oyentes.",
  topListenersInfo:
    'Aquí solo se muestran los usuarios que importaron su historial de reproducciones completo y tienen activada la configuración de privacidad "tablas de clasificación".',
  globalChartsInfo:
    "Los rankings globales muestran las canciones, artistas y álbumes más populares del período elegido, calculados a partir de las estadísticas de los usuarios que importaron su historial de reproducciones.",
  delayedStats:
    "Nota: puede haber un retraso de un par de horas entre la escucha y el cálculo de estas estadísticas.",
  overview: "Resumen",
  indicatorDown: "El elemento bajó de posición",
  indicatorUp: "El elemento subió de posición",
  positionIndicatorsDesc:
    "Estos íconos indican si un elemento subió, bajó, no se movió o es nuevo en la lista desde la última vez que la revisaste. Ten en cuenta que esta lista solo se actualiza aproximadamente una vez al día.",
  globalCharts: "Rankings Global",
  friendsLeaderboardInfo:
    'Aquí solo se muestran tus amigos que importaron su historial de reproducciones completo y tienen activada la configuración de privacidad "tablas de clasificación".',
  topListeners: "Principales oyentes",
  listeningClocks: "Horarios de escucha",
  daysStreamed: "días con reproducciones",
  currentlyPlayingTitle: "Reproduciendo ahora",
  top: "Principales",
  // Settings: layout, content and tabs
  settingsHideVevizaBanner: "Ocultar historias del equipo de orbilo",
  settingsTopItemsCustomSubtitleOrder: "Editar orden de subtítulos",
  settingsTopItemsSymbols: "Mostrar íconos en lugar de texto",
  appNavbarProfileImageIcon: "Mostrar la imagen de perfil como ícono de la pestaña de perfil",
  statsTabLabel: "Estadísticas",
  defaultTabTitle: "Elige en qué pestaña se abre la app",
  settingsTopItemsUseCustomSubtitleOrder: "Usar orden de subtítulos personalizado",
  // Settings: appearance, language and app icon
  systemLanguage: "Idioma del dispositivo",
  customIconsRestartDesc: "¡La app se cerrará o reiniciará y se aplicará tu nuevo ícono!",
  appIcon: "Ícono de la app",
  randomColour: "Un color aleatorio cada vez",
  colourWannabePeach: "También durazno",
  colourPeach: "Durazno",
  colourStone: "Realmente aburrido",
  colourAqua: "Agua",
  colourYellow: "Medio amarillo",
  theme: "Estilo",
  // Settings: notifications, network, video and time
  disable: "Desactivar",
  wifiOnly: "Solo por Wi-Fi",
  networkAndWifi: "Datos móviles y Wi-Fi",
  limitedTime: "Por tiempo limitado",
  differentTimezone: "¡Se detectó una zona horaria diferente!",
  importsNotificationsDesc: "Cuando se termine de procesar un archivo.",
  monthlyNotificationsDesc:
    "Un resumen mensual con tus minutos escuchados y tu canción o artista más escuchado.",
  monthlyNotifications: "Resumen del mes",
  weeklyNotificationsDesc:
    "Un resumen semanal con tus minutos escuchados y tu canción o artista más escuchado.",
  weeklyNotifications: "Resumen de la semana",
  friendsNotificationsDesc: "Solicitudes de amistad recibidas y aceptadas.",
  videoQuality: "Calidad de video",
  // Settings: account and privacy
  leaderboardsDesc:
    "Muestra tu perfil en las clasificaciones globales (por ejemplo, los mejores oyentes de un artista).",
  leaderboards: "Tablas de clasificación",
  messagePrivacyDesc: "Permite que todos te envíen mensajes o solo tus amigos.",
  connectionsPrivacyDesc:
    "Muestra en tu perfil los enlaces de tus servicios de streaming y redes sociales conectados.",
  streamStatsDesc:
    "Estadísticas como el número de reproducciones, los minutos escuchados y los gráficos basados en esos datos.",
  streamsDesc: "Tus reproducciones una a una (todas o filtradas por artista, canción o álbum).",
  recentlyPlayedDesc: "Tus últimas 50 canciones reproducidas.",
  currentlyPlayingDesc: "La canción que estás escuchando ahora.",
  publicData: "Elige qué datos se verán públicamente en tu perfil.",
  socials: "Redes sociales",
  logoutDesc: "No se perderá ningún dato, pero tendrás que volver a iniciar sesión.",
  // Errors, loading and status
  errorTryAgain:
    "Vuelve a intentarlo en unos momentos. Si el problema persiste, contáctanos en support@orbilo.app",
  errorConnectingVelmora: "Ocurrió un error al conectarse a los servidores de orbilo",
  holdOn: "Espera…",
  noInternet: "No hay conexión a internet :(",
  plswait: "Por favor, espera",
  errorOnAppLaunch: "Se produjo un error al iniciar la aplicación.",
  cantConnectVelmora: "orbilo no pudo conectarse a sus servidores, vuelve a intentarlo en unos momentos",
  loadingJustABit: "Solo un momento...",
  loadingAlmost: "Ya casi...",
  splashLoading: "Analizando tus datos más recientes...",
  tryAgain: "Vuelve a intentarlo",
  dismiss: "Descartar",
  // Common words and labels
  add: "Agregar",
  right: "A la derecha",
  analyzeDesc: "Analiza tus hábitos de escucha con estadísticas detalladas.",
  analyze: "Análisis",
  choose: "Seleccionar",
  viewAll: "Ver todos",
  reset: "Restablecer",
  defaultValue: "Predeterminado",
  oneYear: "Un año",
  ok: "Listo",
  // Messages: Counts, durations and ranges
  timesStreamed: "{count, plural, one{vez escuchada} other{veces escuchada}}",
  differentAlbums: "{count, plural, one{álbum diferente} other{álbumes diferentes}}",
  differentTracks: "{count, plural, one{canción diferente} other{canciones diferentes}}",
  differentArtists: "{count, plural, one{artista diferente} other{artistas diferentes}}",
  estimatedDays: "en aproximadamente {days, plural, one{un día} other{{days, number} días}}",
  pastWeeks: "en {count, plural, one{la última semana} other{las últimas {count, number} semanas}}",
  pastMonths: "en {count, plural, one{el último mes} other{los últimos {count} meses}}",
  customRange: "Rango personalizado ({from}—{to})",
  listenedFor: "escuchaste durante {duration}",
  // Messages: Streaming-history deletion and import
  importStepsNoAccountConnected:
    "😱 Parece que no tienes ninguna cuenta de {service} conectada. Conecta una cuenta si quieres sincronizar tus datos después de importarlos.",
  requestedDataStatusDaysAway:
    "¡Tus datos deberían llegar en aproximadamente {days, number} {days, plural, one{día} other{días}}!",
  aboutCountUnverifiedStreams: "Aproximadamente {count, number} reproducciones no verificadas",
  aboutCountVerifiedStreams: "Aproximadamente {count, number} reproducciones verificadas",
  importNoValidStreamsJSON:
    'No se encontraron reproducciones válidas en {count, plural, one{el archivo JSON seleccionado} other{los archivos JSON seleccionados}}. Asegúrate de subir los archivos JSON {fileName} del archivo ZIP "Historial de reproducciones extendido" que recibiste de Spotify.',
  invalidZipDesc:
    "Ha ocurrido algún error al extraer el archivo ZIP. Puede extraer manualmente el archivo ZIP y luego seleccionar {count, plural, one{el archivo} other{los archivos}} {fileName} correcto(s) para importar.",
  removeImportWarning:
    "¿Estás seguro de que quieres eliminar esta importación y las {count, number} reproducciones asociadas? ¡Esta acción es irreversible! Deberás volver a importar el archivo si quieres que estas reproducciones vuelvan a aparecer en tu historial de reproducciones.",
  // Messages: Account, connections and settings
  qrUpdateRequiredDesc:
    'Tu app o "{client}" en "{device}" necesita actualizarse; luego puedes volver a intentarlo.',
  loginToDeviceDesc:
    'Esto iniciará sesión con su cuenta en el dispositivo llamado "{device}" mediante "{client}". ¿Desea continuar?',
  enableSettingToUseSetting: 'Primero debes activar la configuración "{setting}".',
  accountServiceReconnect: "Reconecta tu cuenta de {service}.",
  fullStatsAccessEnable:
    'Esta configuración hará que la app solo muestre los datos que orbilo recopiló con la opción "Sincronizar reproducciones" (también activará "Sincronizar reproducciones" si está desactivada). No mostrará todo tu historial de {service}; igual tendrás que importar tus datos si quieres tus estadísticas de siempre.',
  fullStatsAccessDesc:
    'Activar "Acceso completo a las estadísticas" te permite ver todas tus estadísticas sincronizadas actualmente con orbilo. Recuerda importar tus datos de {service} para el historial de escucha anterior a activar "Sincronizar reproducciones" en orbilo y así completar tus estadísticas. No te preocupes, ¡orbilo eliminará automáticamente cualquier duplicado más tarde!',
  aboutApp: "Sobre {app}",
  dataProvidedBy: "Datos brindados por {source}",
  howToEditWidget:
    "Cómo editar el widget en la {place, select, homescreen{pantalla de inicio} lockscreen{pantalla de bloqueo} other{pantalla de inicio}}",
  howToAddWidget:
    "Cómo agregar a la {place, select, homescreen{pantalla de inicio} lockscreen{pantalla de bloqueo} other{pantalla de inicio}}",
  invalidUrl: "URL inválida: {url}",
  playlistSyncTimeDesc:
    "Selecciona el período del que la playlist tomará tus canciones principales. Por ejemplo, si lo configuras en {days, number} días, cada noche se tomarán tus canciones principales de los últimos {days, number} días y se agregarán a tu playlist.",
  // Messages: Recaps and quiz
  quizYourArtistTopTrackNotCorrect:
    "Es una favorita, pero no la que más escuchaste. ¡La respuesta era <primary>{track}</primary>!",
  quizYourArtistTopTrack: "¿Qué canción de <primary>{artist}</primary> crees que escuchaste más?",
  quizYouThinkItsArtistNotCorrect: "¡Casi!\n¡Era <primary>{artist}</primary>!",
  quizYouThinkItsArtistCorrect: "¡Acertaste!\n¡Es <primary>{artist}</primary>!",
  receiptCardNumber: "N.º DE TARJETA: {number}",
  receiptCardHolder: "TITULAR DE LA TARJETA: {name}",
  receiptRange: "RANGO {range}",
  // Messages: Catalogue reports
  reportDuplicateOneValidOrbiloLink:
    "Introduce al menos un enlace válido de orbilo de {type, select, track{una canción duplicada} album{un álbum duplicado} artist{una artista duplicada} other{un elemento duplicado}}.",
  catalogReportReasonDuplicateDesc:
    "Indica por qué crees que {type, select, track{las canciones} album{los álbumes} artist{los artistas} other{los elementos}} deben combinarse en uno solo. Proporciónanos todos los detalles posibles para que podamos investigar más a fondo.",
  catalogReportReasonIncompleteDesc:
    "Cuéntanos si falta algo o si hay algo incorrecto en {type, select, track{esta canción} album{este álbum} artist{este artista} other{este elemento}}. Proporciónanos todos los detalles posibles para que podamos investigar más a fondo.",
  catalogReportReasonWronglyMergedDesc:
    "Indícanos qué {type, select, track{canciones} album{álbumes} artist{artistas} other{elementos}} se combinaron incorrectamente en uno solo (agrega los enlaces de Spotify y/o Apple Music de {type, select, track{las canciones} album{los álbumes} artist{los artistas} other{los elementos}}). Proporciónanos todos los detalles posibles para que podamos investigar más a fondo.",
  catalogReportReasonMissingArtworkDesc:
    "¿Crees que {type, select, track{esta canción debería} album{este álbum debería} artist{este artista debería} other{este elemento debería}} tener una imagen, o que la imagen actual es incorrecta? Proporciónanos todos los detalles posibles para que podamos investigar más a fondo.",
  // Messages: Friends, profiles and privacy
  userWantsToBeFriends: "{user} quiere agregarte como amigo",
  blockedPopup: "Debes desbloquear a {user} antes de poder enviarle mensajes.",
  blockedYouDesc: "{user} te bloqueó y no puedes enviarle mensajes",
  unblockedUser: "Desbloqueaste a {user}",
  blockedUser: "Bloqueaste a {user}",
  ifYouRemove:
    "Si eliminas a {user} como amigo, deberás enviarle una nueva solicitud de amistad para volver a ser amigos",
  streamingHistoryPrivate: "{user} configuró esta información como privada.",
  joinedOnDate: "El usuario se unió el {date}",
  startTheConversationArtistsDesc: "¡Comparten {count, number} artistas en común en los últimos 6 meses!",
  // Messages: Item pages, top lists, records and leaderboards
  artistUserTopItemsEmptySubtitle:
    "Escucha más {type, select, track{canciones} album{álbumes} other{elementos}} de este artista.",
  artistTopItemsEmptySubtitle:
    "Este artista no tiene {type, select, track{canciones} album{álbumes} other{elementos}}.",
  theyTopListenersSubtitle:
    "¡Es el oyente n.º {position} de {type, select, track{esta canción} artist{este artista} album{este álbum} other{este elemento}}!",
  topListenersSubtitle:
    "¡Eres el oyente n.º {position} de {type, select, track{esta canción} artist{este artista} album{este album} other{este elemento}}!",
  friendsLeaderboardDesc: "¡Eres el oyente n.º {position} entre tus amigos!",
  otherRecordDesc: "Oyente n.º {position} de un artista",
  lastStreamed: "reproducido por última vez a las {time}",
  firstStreamed: "reproducido por primera vez a las {time}",
  timesAlbumByOfTimeDesc:
    "La cantidad de veces que el álbum {name} apareció en tus {count} canciones principales {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de todos los tiempos} other{{range}}}.",
  timesTrackByOfTimeDesc:
    "La cantidad de veces que una canción de {name} apareció en tus {count} canciones principales {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de todos los tiempos} other{{range}}}.",
  timesTrackByOfTime:
    "veces que {name} apareció en tus {count, number} canciones principales {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de todos los tiempos} other{{range}}}",
  ofMostStreamedOfTimeDesc:
    "{name} es el número #{position, number} de tus {type, select, tracks{canciones más reproducidas} artists{artistas más reproducidos} other{{type}}} {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de todos los tiempos} other{{range}}}.",
  ofMostStreamedOfTime:
    "de tus {type, select, tracks{canciones más reproducidas} artists{artistas más reproducidos} other{{type}}} {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de todos los tiempos} other{{range}}}",
  topGenreStreams:
    "{user, select, current{Tu} other{Su}} género principal es {genre} y aparece en {count, number} de {user, select, current{tus} other{sus}} reproducciones",
  topGenreArtists: "Tu género principal es {genre} y aparece en el {share} de tus artistas",
  theirTopBy:
    "{type, select, tracks{Sus canciones más escuchadas} albums{Sus álbumes más escuchados} other{Sus elementos más escuchados}} de {name}",
  yourTop:
    "{type, select, tracks{Tus canciones más escuchadas} artists{Tus artistas más escuchados} albums{Tus álbumes más escuchados} genres{Tus géneros más escuchados} other{Tus canciones más escuchadas}}.",
  appCharts: "Rankings de {app}",
  // Messages: Comparison with another user
  noneInCommon:
    "No se encontraron {type} en común con {user} para el rango {range}.\n(de los n.º 250 de {type} de los usuarios)",
  commonDesc:
    "Los {label} se comparan a partir de los n.º 250 de {type} de los rankings de ambos usuarios, no de todo su historial de escucha.",
  commonPrivacyPrivate:
    "No se encontraron {type, select, tracks{canciones} artists{artistas} genres{géneros} other{elementos}} en común con {user}; configuró como privada su lista de {type, select, tracks{canciones principales} artists{artistas principales} genres{géneros principales} other{elementos principales}}.",
  // The moment screen: a reaction that was not sent
  momentReactionNotSent: "No se pudo enviar tu reacción. Vuelve a intentarlo.",
} satisfies LanguageTable;

/**
 * The constant itself is not exported, so this object is the only way to reach the texts from
 * outside. Shorthand syntax makes the property key the same as the constant's name, so renaming
 * the constant would also change the key that importers look up. The name has an underscore since
 * a hyphen, as in the language tag es-419, cannot appear in an identifier; a lookup that starts
 * from the hyphenated tag has to convert it first. The inferred type lists just the keys written
 * above, so reading a left-out key directly on tables.es_419 is a compile error and gives
 * undefined at run time.
 */
export const tables = { es_419 };
