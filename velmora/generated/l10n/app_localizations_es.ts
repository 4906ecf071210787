import type { LanguageTable } from "./language_table";

// Texts of this language; every key that a table leaves out shows its parent's text, then the
// English one.

/** Spanish. */
const es = {
  // Streaming-history deletion
  streamsWillAppear: "Tus reproducciones aparecerán aquí cuando estén disponibles.",
  noStreamingHistoryYet: "Todavía no hay historial de reproducciones",
  deletionErrorMessage: "No hemos podido eliminar tu historial de reproducciones. Inténtalo de nuevo.",
  deletionSyncWarning:
    "Pueden seguir apareciendo nuevas reproducciones durante la eliminación. Para evitarlo, pausa la sincronización en Ajustes › Conexiones.",
  deletionWaitWarning: "⚠\ufe0f Espera a que termine este proceso antes de importar nuevos datos.",
  deletionMayTakeMinutes: "Esto puede tardar unos minutos.",
  deletingStreamingHistory: "Eliminando tu historial de reproducciones…",
  deleteStreams: "¿Eliminar reproducciones?",
  deleteAllListeningHistory: "¿Eliminar todo el historial de escucha?",
  deleteWarning:
    "⚠\ufe0f Esto eliminará reproducciones de tus estadísticas y análisis.\nEsta acción no se puede deshacer.",
  deleteSelectedHistory: "Eliminar el historial seleccionado",
  selectDateRange: "Selecciona un intervalo de fechas",
  customRangeOption: "Intervalo personalizado",
  allTime: "Todo el tiempo",
  chooseWhatToDelete: "Elige qué quieres eliminar",
  viewHistory: "Ver historial",
  storedStreamingHistory: "Historial de reproducciones guardado",
  deleteAllHistory: "Eliminar todo el historial",
  manageStreamingHistory: "Gestionar el historial de reproducciones",
  // Account deletion
  deletedAccountSuccessfully: "Cuenta eliminada correctamente",
  deleteAccountDialogButton: "Eliminar mi cuenta y todos mis datos",
  deleteAccountAgreeInfo:
    "- Las playlists sincronizadas automáticamente\n- Las reproducciones importadas o sincronizadas\n- Los amigos y las solicitudes de amistad",
  deleteAccountAgree: "Entiendo que esta acción es irreversible y que eliminará todos mis datos, como:",
  deleteAccountDialogDesc:
    "Tenga en cuenta que al eliminar su cuenta también se eliminan todos los códigos regalo (canjeados o no).",
  deleteAccount: "Eliminar cuenta",
  deleteAccountButton: "Eliminar mi cuenta",
  deleteAccountDesc:
    "Tu cuenta y todos sus datos se pueden eliminar en la página de privacidad de la cuenta de nuestro sitio web (orbilo.app/account/privacy). El botón de abajo abre esa página.",
  deleteAccountTitle: "Elimina tu cuenta y todos los datos asociados",
  // Friends and friend requests
  manageFriendsTitle: "Gestionar amigos",
  blockedTab: "Bloqueados",
  sentTab: "Enviadas",
  friendsTab: "Amigos",
  friendsSentEmptyDescription: "Cuando añadas amigos, tus solicitudes aparecerán aquí",
  friendsSentEmptyTitle: "No has enviado ninguna solicitud",
  friendsBlockedEmptyDescription: "Las personas que bloquees aparecerán aquí",
  friendsBlockedEmptyTitle: "No has bloqueado a nadie",
  friendsAddedEmptyDescription: "Cuando alguien te añada, aparecerá aquí para que puedas añadirlo también",
  friendsAddedEmptyTitle: "Todavía no te ha añadido nadie",
  inviteFriendsNow: "Invita a tus amigos ahora",
  friendsEmptyDescription:
    "✓ Comparte tus canciones favoritas\n✓ Vive momentos de escucha en tiempo real\n✓ Reacciona, chatea y vibra",
  friendsEmptyTitle: "Todavía no has añadido a ningún amigo",
  youAreAlreadyFriends: "Ya eres amigo de este usuario",
  friendsEmptyText: "Donde tus favoritos se encuentran con tu gente favorita",
  noBlockedUsers: "No hay usuarios bloqueados",
  blockedUsers: "Usuarios bloqueados",
  friendsExclamation: "¡Amigos!",
  outgoing: "Enviadas",
  incoming: "Recibidas",
  removedFriend: "Amigo eliminado",
  sentRequest: "Solicitud de amistad enviada",
  sendRequest: "Enviar solicitud de amistad",
  acceptRequest: "Aceptar solicitud de amistad",
  deniedRequest: "Solicitud de amistad rechazada",
  cancelRequest: "Cancelar solicitud de amistad",
  trySearchFriends: "Prueba a buscar amigos con el icono de búsqueda de arriba a la izquierda",
  noFriends: "No has añadido amigos",
  outgoingRequests: "Solicitudes de amistad enviadas",
  incomingRequests: "Solicitudes de amistad recibidas",
  addedYouTab: "Te han añadido",
  inbox: "Solicitudes de amistad",
  removeFriend: "Eliminar amigo",
  acceptedRequest: "Solicitud de amistad aceptada",
  cancelledRequest: "Solicitud de amistad cancelada",
  friendsPrivate: "El usuario ha configurado esta información como privada.",
  unblockUser: "Desbloquear",
  blockUser: "Bloquear",
  // Activity feed and moments
  discovery: "Descubrimiento",
  bringThemToYourBubble: "Tráelos a tu burbuja musical",
  dislike: "No me gusta",
  like: "Me gusta",
  // Referral and invites
  inviteFriend: "Invitar a un amigo",
  errorGeneratingInfo: "Inténtalo de nuevo",
  errorGeneratingLink: "Error al generar el enlace de invitación",
  wannaSee: "¿Quieres verlo?",
  sendDM: "Enviar mensaje",
  copyLink: "Copiar enlace",
  myMusicNotPrivate: "POV: Mi música ya no es privada",
  shareChatEmpty: "Inicia un chat con alguien para que aparezca aquí.",
  // Recaps and time capsule
  forYou: "Tus resúmenes",
  recentVibe: "MI ViBE RECIENTE",
  todaysVibe: "EL ViBE DE HOY",
  settingsHideProfilePageRecap: "Ocultar el banner del resumen en el perfil",
  monthlyReport: "Informe mensual",
  topAlbum: "Álbum top",
  topArtist: "Artista top",
  topTrack: "Canción top",
  tapArtistToContinue: "Toca un artista para continuar",
  shareYourRecap: "Comparte tu resumen",
  // App updates
  updateAvailable: "Actualización disponible",
  updateNow: "Actualizar ahora",
  later: "Más tarde",
  recommendedUpdateAvailable:
    "Hay una versión más reciente de la aplicación con mejoras de rendimiento y corrección de errores. Te recomendamos actualizar para disfrutar de la mejor experiencia.",
  requiredUpdateAvailable:
    "Hay una nueva versión de la aplicación disponible y es necesaria para continuar. ¡Solo tardará un momento!",
  updateRequired: "Actualización necesaria",
  // Premiere play
  exclusiveForYou: "Exclusivo para ti",
  premierePlayClose: "CERRAR",
  premierePlayListen: "ESCUCHAR",
  premierePlayGetStarted: "EMPEZAR",
  premierePlayReplay: "VOLVER A ESCUCHAR",
  premierePlayPage3Desc: "Gracias por dar forma al futuro de la música con nosotros.",
  premierePlayPage3Title: "¡Voto\nrecibido!",
  premierePlayPage1Text: "Escucha, vota y da forma al futuro de la música.\nAntes que nadie.",
  premierePlayPreviewTrack: "ESCUCHAR AVANCE",
  premierePlayPopupDesc: "¡Escucha una canción inédita antes que nadie y vota por ella!",
  premierePlayBannnerDesc: "¡Escucha, vota y da forma al futuro de la música!",
  // Legal documents and acceptance
  agree: "Acepto",
  legalPopupUpdatesAgreeMessage:
    "Al pulsar Acepto, confirmas que aceptas las Condiciones del servicio de orbilo y que has leído nuestra Política de privacidad.",
  legalPopupUpdatesSubtitle: "Dedica un momento a leer los documentos actualizados:",
  legalPopupPrivacyTermsUpdates:
    "Hemos actualizado nuestras Condiciones del servicio y nuestra Política de privacidad",
  legalPopupTermsUpdates: "Hemos actualizado nuestras Condiciones del servicio",
  legalPopupPrivacyUpdates: "Hemos actualizado nuestra Política de privacidad",
  legal: "Legal",
  termsOfService: "Condiciones del servicio",
  privacyPolicy: "Política de privacidad",
  // Import guide and data request
  importStepImportData: "Importa tus datos",
  importStepStreamSync: "Activa la sincronización de reproducciones",
  importStepRequestData: "Solicita tus datos",
  importStepsNoAccountConnectedDisclaimer:
    "(Puedes importar sin conectar una cuenta, pero las reproducciones no se actualizarán después de la importación)",
  importStepsComplete:
    "🎉 ¡Genial! Has desbloqueado tus estadísticas musicales. ¡Sumérgete ya en tus estadísticas y explora tu ADN musical!",
  stepsToComplete: "Pasos que completar",
  requestedDataStatusHere: "¡Revisa tu correo! ¡Deberías haber recibido un correo con tus datos!",
  requestedDataStatusSoon: "¡Tus datos deberían llegar pronto!",
  addDate: "Añadir fecha",
  requestedDataDateNone: "Marca cuándo solicitaste tus datos",
  requestedDataDateEdit: "Editar el día de la solicitud",
  howToImportDesc:
    "Mira cómo solicitar tus datos a los servicios de streaming compatibles e importarlos en la aplicación.",
  viewFeaturesForEachService: "Mira qué funciones son compatibles con cada servicio de streaming.",
  selectAppleMusicDataDesc:
    "Selecciona el archivo .ZIP que recibiste de Apple (o tu Play History Daily Tracks.csv) para importarlo en la aplicación.",
  selectSpotifyDataDesc:
    "Selecciona el archivo .ZIP del historial de datos ampliado que recibiste de Spotify para importarlo en la aplicación.",
  ifRequestedNow: "Si se solicita ahora",
  dataArrivalForcastDesc:
    "Esta estimación muestra cuándo podrían llegar tus datos, según cuándo los solicitaste y las tendencias de importación de otros usuarios.",
  dataArrivalForcast: "Tiempo estimado de llegada",
  aboutSpotifyDataRequest:
    "Es un proceso sencillo que solo se hace una vez. Después de importar tus archivos, tus datos se mantendrán actualizados automáticamente si tienes activada la sincronización de reproducciones para Spotify.",
  oneToThreeWeeks: "1-3 semanas",
  importSyncWidgetDesc:
    "Para usar los widgets, ¡importa tus datos y activa la sincronización de reproducciones!",
  importAndSync: "Importar + Sincronizar",
  moreStatsPromoImport: "¡Accede a un montón de estadísticas geniales cuando importes tus datos!",
  importData: "Importar datos",
  importToShare: "Importa tus datos para compartir esta imagen",
  theyImportTopListenersSubtitle:
    "Tiene que importar su historial de reproducciones para aparecer entre los mejores oyentes.",
  importTopListenersSubtitle:
    "Importa tu historial de reproducciones para aparecer entre los mejores oyentes.",
  viewTotalCountImport: "Importa tu historial de reproducciones para ver tus totales",
  importRequiredOtherDesc: "El otro usuario tiene que importar sus datos para que se muestre esta sección.",
  importRequiredChangeSettingOther:
    "El otro usuario tiene que importar todo su historial de reproducciones para que esto funcione.",
  importRequiredDialogOther:
    "Como los datos necesarios para esta función no están disponibles en las API de los servicios de streaming, tendrá que importar todo su historial de reproducciones antes de que puedas usar esta función.",
  fullGuide: "Guía completa",
  historyImport: "Importa tu historial de reproducciones",
  historyImportedBenefits:
    "Importa todo tu historial de reproducciones para desbloquear tus estadísticas completas, como el total de reproducciones, minutos y días de escucha.",
  howToImport: "Cómo importar",
  chooseAService: "Seleccione un servicio",
  learnHow: "Descubre cómo",
  incorrectDataPackage: "Paquete de datos incorrecto",
  importRequiredDialog:
    "Como los datos necesarios para esta función no están disponibles en las API de los servicios de streaming, tendrás que importar todo tu historial de reproducciones antes de poder usarla. Te recomendamos hacerlo, ya que también desbloquea muchas otras funciones (futuras) :)",
  checkStatus: "Comprobar estado",
  importRequiredChangeSetting:
    "Para cambiar este ajuste, tienes que importar todo tu historial de reproducciones. Vuelve a intentarlo después de importarlo.",
  forAdvancedStats: "Importa tus datos para ver estadísticas avanzadas",
  importRequired: "Importación necesaria",
  // Import files and upload queue
  importOnlyOneCSVAppleMusic:
    'Asegúrate de seleccionar el archivo "Apple Music - Play History Daily Tracks.csv" incluido en el archivo zip de tu actividad de Apple Music.',
  importOnlyOneCSV: "Solo un CSV",
  importsDesc:
    "Se ha subido a tu cuenta una lista de archivos de datos importados. Desliza una importación a la izquierda o a la derecha para eliminar el archivo.\n\nSi vuelves a subir archivos, no tienes que eliminar los antiguos; las reproducciones duplicadas se filtran.",
  importStatusFileImported: "Archivo importado",
  importStatusProcessingFile: "Procesando archivo",
  importStatusInQueue: "En cola para procesar",
  importAccountDataWarningJSON:
    'Parece que intentas subir un archivo JSON de "Datos de la cuenta", que no es lo mismo que el paquete "Historial de reproducciones ampliado". Toca "Más información" para saber qué hacer a continuación.',
  importAccountDataWarningZip:
    'Parece que intentas subir el archivo ZIP de "Datos de la cuenta", que no es lo mismo que el archivo ZIP "Historial de reproducciones ampliado". Toca "Más información" para saber qué hacer a continuación.',
  importInvalidCSVDesc:
    'Asegúrate de seleccionar el archivo "Apple Music - Play History Daily Tracks.csv" incluido en el archivo ZIP de tu actividad de Apple Music.',
  importInvalidCSVTitle: "No es un archivo válido de Apple Music",
  importNoAppleMusicDailyTracksCSV:
    'No se ha encontrado el archivo "Apple Music - Play History Daily Tracks.csv" en el archivo ZIP seleccionado. Asegúrate de haber seleccionado "Servicios multimedia de Apple" al solicitar tus datos a Apple.',
  importNoValidStreamsZip:
    'No se han encontrado streams válidos en el archivo ZIP seleccionado. Asegúrate de subir el archivo ZIP "Historial de reproducciones ampliado" que recibiste de Spotify.',
  importZipJsonFileError: "No puedes seleccionar a la vez un archivo ZIP y un archivo JSON.",
  importOneZipError: "Solo se puede seleccionar un archivo ZIP.",
  uploadFinishedDesc:
    "Cuando se procesen tus archivos, puedes reiniciar la aplicación para acceder a tus nuevos datos.\n\nProcesar los archivos suele tardar unos segundos. Puedes cerrar la aplicación y recibirás una notificación cuando termine el procesamiento.",
  uploadFinished: "Tus archivos se están procesando",
  import: "Importar",
  uploadQueue: "Cola de subida",
  importFileStatusServerIssue: "Error (problema del servidor, inténtalo más tarde)",
  importFileStatusUploaded: "Subido correctamente",
  importFileStatusUploading: "Subiendo...",
  importFileStatusPending: "Pendiente",
  importFileStatusReady: "Listo para subir",
  importsNone: "No hay archivos importados",
  invalidZip: "Archivo zip no válido",
  importNoFilesQueue: "No hay archivos en la cola",
  clear: "Borrar",
  importFiles: "Importar archivos",
  failedToImport: "Error al importar",
  imports: "Archivos importados",
  // Catalogue reports
  reportErrorLongerDesc:
    "Escribe una descripción más larga: cuantos más detalles nos des, más rápido podremos gestionar este reporte.",
  enterAValidOrbiloLink: "Introduce un enlace de orbilo válido",
  catalogReportReasonOtherDesc:
    "Si no ves el motivo que buscas, infórmanos de cualquier metadato incorrecto que hayas detectado. Danos todos los detalles que puedas para que podamos investigarlo.",
  reasonDuplicate: "Duplicado",
  reasonIncomplete: "Incompleto",
  reasonWronglyMerged: "Fusionado por error",
  reasonMissingArtwork: "Imagen ausente o incorrecta",
  reportLinkToDuplicateDesc: "Añade el enlace de orbilo del elemento duplicado (puedes añadir más de uno).",
  reportLinkToDuplicate: "Enlace al duplicado",
  chooseReason: "Elige un motivo",
  reportingNotReport: "Qué no reportar:",
  reportingReason: "Motivo del reporte:",
  reportingIssueWith: "Estás reportando un problema con:",
  reportMetadataDesc: "Dinos qué información crees que es incorrecta.",
  reportMetadata: "Reportar un problema",
  reportCatalogTrackPrimaryAlbumID: "ID del álbum principal:",
  reportCatalogTrackPrimaryAlbumName: "Nombre del álbum principal:",
  reportCatalogTrackID: "ID de la canción:",
  reportCatalogTrackDuration: "Duración de la canción:",
  reportCatalogTrackName: "Nombre de la canción:",
  reportCatalogAlbumID: "ID del álbum:",
  reportCatalogAlbumReleaseDate: "Fecha de lanzamiento:",
  reportCatalogAlbumTotalTracks: "Total de canciones:",
  reportCatalogAlbumName: "Nombre del álbum:",
  reportCatalogArtistID: "ID del artista:",
  reportCatalogArtistName: "Nombre del artista:",
  submit: "Enviar",
  reportThankYouDesc: "Tu reporte nos ayudará a mejorar la precisión de la información de orbilo",
  thankYou: "Gracias",
  reportContentDesc:
    "Pulsa reportar para reportar este contenido. El contenido ofensivo no debería formar parte de Orbilo y, con tu reporte, podemos mantener la aplicación limpia :\u200e)",
  reportContent: "Reportar contenido",
  reportCatalogArtists: "Artistas:",
  report: "Reportar",
  // Profile and personal details
  displayName: "Nombre visible",
  genderBirthdayNotice: "Tu género y tu cumpleaños no se muestran públicamente",
  addBirthday: "Añadir cumpleaños",
  birthday: "Cumpleaños",
  genderOther: "Otro",
  genderFemale: "Mujer",
  genderMale: "Hombre",
  gender: "Género",
  unknownJoinDateDesc:
    "Este usuario se unió a orbilo antes de que empezáramos a registrar las fechas de registro (se registran desde el 3 de septiembre de 2022).",
  unknownJoinDate: "Fecha de registro desconocida",
  profileLink: "Enlace del perfil",
  hiddenForOthers: "Por ahora, esta sección solo la ves tú.",
  viewAccount: "Ver cuenta",
  privateUserDesc: "Este usuario ha decidido que su perfil sea privado.",
  chooseCustomUrlDesc:
    "Reclama tu URL favorita antes de que te la quiten: ¡es muy probable que tu nombre todavía esté disponible!",
  chooseCustomUrl: "Elige tu URL personalizada 🔥",
  profilePictureCrop: "Recortar imagen",
  pronounsCredits: "Pronombres proporcionados por pronouns.page",
  loadingPronouns: "Cargando los pronombres disponibles...",
  pronouns: "Pronombres",
  username: "Nombre de usuario",
  profileImageRemoved: "Imagen de perfil eliminada",
  profileImageRemoveDesc: "Elimina la imagen de perfil de tu cuenta",
  removeImage: "Eliminar imagen",
  profileImageUploadDesc: "Sube una nueva imagen de perfil",
  imageUpload: "Subir",
  privateUserTopListener:
    "No puedes ver a este usuario. Ha configurado como privada su visibilidad en las clasificaciones.",
  profilePictureToLarge: "La imagen es demasiado grande. Tiene que ocupar menos de 10 MB",
  profilePictureUpdated: "Foto de perfil actualizada",
  shareProfile: "Compartir tu perfil",
  editProfile: "Editar perfil",
  public: "Público",
  bio: "Biografía",
  profilePicturePhonePerms: "La aplicación no tiene permiso para acceder a tus fotos",
  profile: "Perfil",
  private: "Privado",
  privateUser: "Usuario privado",
  // Streaming services and connections
  streamingServiceReconnectDesc:
    "Se ha revocado o ha caducado el acceso a uno de tus servicios de streaming. Vuelve a conectarlo para seguir usando la aplicación (o desconecta la cuenta).",
  streamingServiceReconnectTitle: "Acceso al servicio de streaming revocado",
  supportedFeaturesDesc:
    "Mira qué funciones están disponibles con cada servicio de streaming, con una cuenta conectada y con el historial de reproducciones importado.",
  supportedFeatures: "Funciones compatibles",
  free: "Gratis",
  unlinkAccount: "Cuenta desvinculada",
  oneServiceRequired: "Necesitas al menos un servicio conectado a orbilo",
  chooseStreamingService: "Elige tu servicio de streaming",
  syncStreams: "Sincronizar reproducciones",
  connectionRefresh: "Actualizar",
  discordConnectionDesc:
    "Conecta tu cuenta de Discord para acceder a comandos personalizados con el bot de Discord de orbilo y mostrar tu perfil de Discord en tu perfil de orbilo.",
  streamingServices: "Servicios de streaming",
  removedConnection: "¡Conexión eliminada!",
  fullStatsAccessDisabled:
    "Esto hará que la aplicación funcione como si no hubieras importado tus datos (tus datos no se eliminarán, solo se ocultarán); puedes volver a activar este ajuste si quieres acceder de nuevo a todos tus datos.",
  fullStatsAccess: "Acceso a todas las estadísticas",
  syncDisableWarning:
    "Si desactivas la sincronización de reproducciones, tu historial de reproducciones dejará de estar al día. Las estadísticas como el número de reproducciones y los minutos escuchados también dejarán de actualizarse.",
  accountNotConnected: "Cuenta no conectada",
  connectionNotConnected: "No conectado",
  errorSpotifyConnectionUnknown:
    "Se ha producido un error desconocido al conectar con Spotify. Inténtalo de nuevo en unos momentos. Si sigue apareciendo, escríbenos a support@orbilo.app :\u200e)",
  reconnect: "Volver a conectar",
  connectionDisconnect: "Desconectar",
  connectionConnect: "Conectar",
  connections: "Conexiones",
  // Sign-in on another device by QR code
  startScanning: "Empezar a escanear",
  scanQRDesc: "Sirve para iniciar sesión en la aplicación de escritorio Lumbrix.",
  scanQRTitle: "Escanear el código QR de inicio de sesión",
  qrLogin: "Inicio de sesión con QR",
  loginSuccess: "Has iniciado sesión correctamente",
  // Soulmates
  soulmateEmptyMessage: "No hemos encontrado almas gemelas musicales",
  noMoreSoulmateFriendsOptions: "No hay más opciones de almas gemelas musicales",
  soulmateFriendsDesc:
    "Encuentra nuevos amigos en orbilo con gustos musicales parecidos a los tuyos (no es para ligar).\n\nPuedes ocultarte de las almas gemelas cambiando tus ajustes de privacidad.",
  noSoulmateFriendsFound: "No se han encontrado almas gemelas musicales",
  recentlyActive: "Activos recientemente",
  checkLater: "Vuelve a comprobarlo más tarde",
  noMatches: "No se han encontrado coincidencias :\u200e)",
  global: "Global",
  soulmatesByCountry: "Por país",
  soulmatesOptions: "Opciones de almas gemelas",
  soulmates: "Almas gemelas",
  soulmateFriends: "Almas gemelas musicales",
  // Chat and messages
  noMoreMessages: "No hay más mensajes :(",
  messageRemoved: "Mensaje eliminado",
  deleteMessageQuestion: "¿Seguro que quieres eliminar este mensaje?",
  blockedFromMessaging: "Bloqueado para enviar mensajes",
  writeSomething: "Escribe algo",
  startTheConversationDesc: "Preguntaos unos a otros sobre vuestros artistas o canciones favoritas :)",
  messagePrivate:
    "Este usuario ha configurado su privacidad para que solo sus amigos puedan enviarle mensajes.",
  startNewConversation: "Iniciar una nueva conversación",
  deleteMessage: "Eliminar mensaje",
  chatPlural: "Chats",
  chat: "Chat",
  chatListEmpty: "Inicia un chat con alguien para que aparezca aquí.",
  startTheConversation: "Inicia la conversación",
  sendChatMessage: "Enviar mensaje",
  // Search
  noRecentSearches: "No hay búsquedas recientes",
  recentSearches: "Búsquedas recientes",
  tapEnterSearch: "Pulsa Intro para buscar",
  noResults: "No se han encontrado resultados",
  search: "Buscar",
  pullUpToSearchFutherBack: "Desliza hacia arriba para buscar más atrás",
  users: "Usuarios",
  // Home-screen and lock-screen widgets
  widgetEditLockscreenStep5: "Toca el widget de orbilo que quieras editar",
  widgetEditHomescreenStep2: 'Toca "Editar widget"',
  widgetEditHomescreenStep1: "Pulsación larga sobre el widget",
  widgetAddLockscreenStep6: "Después toca o arrastra para añadir el widget",
  widgetAddHomescreenStep3: 'Busca y selecciona "orbilo"',
  widgetAddHomescreenStep2: "Toca el + de la esquina superior izquierda",
  widgetAddHomescreenStep1: "Mantén pulsada una zona vacía de tu pantalla de inicio",
  widgetsUpdateWarning: "Los widgets solo se actualizan unas pocas veces por hora.",
  widgets: "Widgets",
  widgetAdjustSettingsStep: "Después ajusta las opciones a tu gusto",
  widgetLockscreenWidgetArea: "Toca la zona de widgets debajo del reloj",
  widgetLockscreenCustomizeOption: 'Selecciona "Pantalla de bloqueo"',
  widgetLockscreenCustomizeButton: 'Toca "Personalizar"',
  widgetLockscreenLongPress: "Mantén pulsada una zona vacía de tu pantalla de bloqueo",
  // Comparison with another user
  compareOrderCountOrTime:
    "Tu método de ordenación tiene que ser 'Tiempo reproducido' o 'Número de reproducciones' para que esto funcione.",
  compareTwoUsersDesc: "Comparte un enlace de comparación para comparar a los dos usuarios.",
  compareChatInvite: "Te ha invitado a comparar",
  compareYearsDesc: "estadísticas de cada año",
  compareYears: "Años",
  compareMonthsDesc: "estadísticas de cada mes",
  compareMonths: "Meses",
  compareWeekdaysDesc: "estadísticas de los días de la semana",
  compareWeekdays: "Días de la semana",
  compareDesc:
    "Compara tus estadísticas con las de otros usuarios. Puede que algunas estadísticas no se muestren si alguno de vosotros no ha importado sus datos de streaming o si el otro usuario ha ocultado la información necesaria en sus ajustes de privacidad.",
  otherUsersStatsDesc: "Estas no son tus estadísticas",
  youBothLove: "A los dos os encanta",
  compareBothUsersImportRequired:
    "Los dos usuarios tienen que haber importado su historial de reproducciones para que esto funcione.",
  compareWithYouDesc: "Comparte un enlace de comparación para que otros se comparen contigo.",
  compareWithYou: "Compárate conmigo",
  cantCompareSelf: "Lo sentimos, no puedes compararte contigo mismo.",
  commonGenres: "Géneros en común",
  commonArtists: "Artistas en común",
  commonTracks: "Canciones en común",
  compare: "Comparar",
  // Records
  platinumRecordDesc: "Oyente #1 de un artista con una popularidad de 7,5 o más",
  recordStatusLost: "Perdido",
  recordStatusActive: "Activo",
  recordInfo: "Información del récord",
  recordHistory: "Historial de récords",
  recordsDesc:
    'Los récords se consiguen siendo uno de los tres mejores oyentes de un artista. Tienes que haber importado todo tu historial de reproducciones y tener activado el ajuste de privacidad "clasificaciones". Un récord nuevo puede tardar hasta una hora en aparecer.',
  noRecordsFound: "No se han encontrado récords",
  recordStatusDesc:
    'Los récords pueden tener dos estados, "Activo" o "Perdido". Puedes perder un récord si dejas de ser el mejor oyente del artista, y puedes recuperarlo si vuelves a serlo.',
  recordStatus: "Estado del récord",
  bronzeRecord: "Bronce",
  silverRecord: "Plata",
  goldRecord: "Oro",
  platinumRecord: "Platino",
  records: "Récords",
  // Playlists
  bPlaylistSync: "Sincronización de playlists",
  playlistMaxTracksLimit:
    "Por limitaciones técnicas, las playlists de más de 250 canciones se limitan a 250 canciones en orbilo.",
  playlistContent: "Contenido de la playlist",
  owner: "propietario",
  collaborative: "Colaborativa",
  playlistRemoveDesc:
    "¿Seguro que quieres eliminar esta playlist? También se eliminará en Spotify. Esta acción es irreversible.",
  playlistSyncDisableDesc:
    "¿Seguro que quieres dejar de sincronizar esta playlist? Se quedará como está ahora, a menos que vuelvas a activar la sincronización.",
  playlistSyncDisabled: "Se ha desactivado la sincronización de la playlist",
  playlistSyncEnabled: "Se ha activado la sincronización de la playlist",
  playlistLimitToLong: "Las playlists no pueden tener más de 250 elementos.",
  playlistLimitLengthDesc:
    "Selecciona la longitud máxima de tu playlist. Puede ser más corta que el límite que fijes si no hay suficientes datos para llenarla.",
  playlistLimitLength: "Limitar la longitud de la playlist",
  playlistSyncDesc:
    "Si está activada, la playlist se sincronizará automáticamente cuando cambien tus canciones top.",
  timeFrame: "Periodo",
  timeDays: "Tiempo en días",
  manageSyncedPlaylistsDesc:
    "Se pueden sincronizar hasta 3 playlists a la vez. Puedes activar o desactivar la sincronización de cualquier playlist tocando el icono de sincronización.",
  needMoreTracksPlaylist:
    "Tu lista de canciones top tiene que tener al menos 5 canciones para crear una playlist con ella",
  playlists: "Playlists",
  yourPlaylists: "Tus playlists",
  manageSyncedPlaylists: "Gestionar playlists sincronizadas",
  newPlaylist: "Crear playlist",
  noPlaylists: "No hay playlists",
  // Sorting of top lists
  appleMusicSortDesc: "Ordenado por Apple, solo con intervalos de años",
  aboutMachineLearningDesc:
    'El algoritmo de Spotify utiliza "Aprendizaje automático" para determinar la posición de los elementos.\n\n"Tiempo reproducido" y "Número de reproducciones" son formas más sencillas y precisas de calcularla. Estas opciones requieren importar todo tu historial de reproducciones. Si eliges una de ellas, también se mostrará el número de reproducciones de cada elemento de la lista.\n\n"Aprendizaje automático" solo muestra datos proporcionados por Spotify, así que no mezcla datos de otros servicios. Tampoco se mostrará el número de reproducciones.',
  aboutMachineLearning: "Sobre el algoritmo de Spotify",
  switchToCountDialogOther:
    'El otro usuario tiene que cambiar su método de ordenación a "ordenar por número" u "ordenar por tiempo", ya que los datos necesarios para esta función no están disponibles con la API de Spotify.',
  switchToCountDialog:
    'Como los datos necesarios para esta función no están disponibles con las API de los servicios de streaming, tienes que cambiar a "ordenar por número" u "ordenar por tiempo" para usar esta función',
  switchToCount: "Cambiar a número",
  timePlayedDesc: "Ordena los elementos por el tiempo que has pasado escuchando las canciones.",
  countDesc: "Ordena los elementos por el número de streams.",
  machineLearningDesc:
    "El algoritmo de Spotify ordena los elementos. No se mostrará el número de reproducciones de cada elemento.",
  orderByNotice: 'Este ajuste cambia cómo se calculan las posiciones de los elementos en la pestaña "Top".',
  orderItemsBy: "Ordenar elementos por",
  orderTopBy: "Ordenar las listas top por",
  orderTopList: "Ordenar las listas top",
  viewTotalCountSwitch:
    'Cambia tu método de ordenación a "Número de reproducciones" o "Tiempo reproducido" para ver el total de tus streams',
  appleMusicSort: "Algoritmo de Apple Music",
  timePlayed: "Tiempo reproducido",
  count: "Número de reproducciones",
  machineLearning: "Algoritmo de Spotify",
  // Receipt share image
  receiptItem: "ELEMENTO",
  receiptAmt: "CANT",
  receiptMin: "MIN",
  receiptTotal: "TOTAL:",
  receiptItemCount: "N.º DE ELEMENTOS:",
  // Sharing
  shareStats: "Comparte tus estadísticas",
  saveImage: "Guardar imagen",
  overviewSharePromoTitle: "Comparte tus estadísticas",
  customize: "Personalizar",
  shareDesc: "Comparte tus estadísticas y tu música favorita con tus amigos",
  shareBackgroundColour: "Color de fondo",
  shareAppBranding: "Marca de la aplicación",
  shareShowUsername: "Mostrar tu nombre de usuario",
  imageSaved: "Imagen guardada en la galería",
  overviewSharePromoSubtitle: "¡Consigue una imagen fácil de compartir con tus amigos!",
  shareOptions: "Opciones para compartir",
  share: "Compartir",
  // Quiz and onboarding
  skipQuizDesc: "Este cuestionario dura menos de un minuto, pero puedes saltártelo si quieres",
  quizStartJourney: "¡Empieza tu viaje!",
  quizPromoText:
    "¡<primary>orbilo</primary> te muestra estadísticas personalizadas de cualquier canción, artista o álbum!",
  numberOneArtist: "Artista #1",
  quizGuessNumberOneArtist: "¡Adivina tu\nartista <primary>#1</primary>!",
  welcome: "Te damos la bienvenida",
  next: "Siguiente",
  skip: "Saltar",
  // Community, support and about
  feedback: "Comentarios",
  settingsWhatsNew: "Novedades",
  inviteDiscordBotDesc:
    "¡También tenemos un bot de Discord con el que puedes ver tus estadísticas en tus canales de Discord!",
  inviteDiscordBot: "Invitar al bot de Discord",
  earlyAccess: "Acceso anticipado",
  translationHelp: "¿Quieres ayudar a traducir la aplicación a tu idioma? Únete en translate.orbilo.app",
  discordDesc:
    "orbilo tiene una comunidad increíble en Discord, con muchos eventos divertidos relacionados con la música, como nuestro Diviv Idiz Odadirizo.",
  joinOurDiscord: "¡Únete a nuestro servidor!",
  joinDiscord: "Unirse al servidor de Discord",
  credits: "Créditos",
  support: "Soporte",
  openBetaNotice: "Esta función está en beta abierta, así que puede que encuentres errores inesperados",
  betaCaps: "BETA",
  joinBeta: "Unirse al programa beta",
  requestSupport: "Pedir ayuda",
  // Moderation states
  accountExcludedFromLeaderboards:
    "Este usuario ha sido excluido de todas las clasificaciones por comportamiento fraudulento.",
  quarantinedUsers: "Usuarios en cuarentena",
  accountStreamsQuarantined: "Las reproducciones de esta cuenta están en cuarentena.",
  accountBannedDesc: "La cuenta que estás viendo ha sido expulsada de la plataforma.",
  active72h: "El usuario ha estado activo en las últimas 72 horas.",
  accountBanned: "Cuenta expulsada",
  // Ads and consent
  consentSettingsSubtitle:
    "Ajustes de consentimiento de anuncios para usuarios del Espacio Económico Europeo (EEE) y del Reino Unido",
  consentSettingsTitle: "Opciones de consentimiento de anuncios",
  hideAd: "Ocultar anuncio",
  // Item pages and audio features
  preview: "Vista previa",
  artistsCurrentTop: "listas actuales",
  externalLinks: "Enlaces externos",
  infoPagesTitle: "Páginas de elementos",
  infoDefaultStatsTab: "Ver las estadísticas directamente",
  makeDefault: "Predeterminar",
  defaultStatsInfoDesc:
    "Muestra la pestaña de estadísticas como pestaña predeterminada al abrir la página de una canción, un álbum o un artista.",
  releaseDate: "fecha de lanzamiento",
  albumTypeDesc: "El tipo de álbum, que puede ser un single, un recopilatorio o un álbum normal",
  albumContent: "Contenido del álbum",
  noRelatedArtists: "No hay artistas relacionados",
  relatedArtists: "Artistas relacionados",
  followersCaps: "Seguidores",
  popArtistDesc:
    "La popularidad del artista. El valor está entre 0 y 10, y 10 es el más popular. La popularidad del artista se calcula a partir de la popularidad de todas sus canciones",
  songsFromInLast50:
    "El número de canciones de este artista que has escuchado en tus últimas 50 reproducciones",
  mostStreamedArtist: "Artista más escuchado",
  bpm: "PPM",
  timeSignature: "Compás",
  major: "Mayor",
  minor: "Menor",
  mode: "Modo",
  overallLoudness: "Volumen general",
  key: "Tono",
  audioAnalysis: "Análisis de audio",
  audioFeaturesUnavailable: "Las características de audio no están disponibles para esta canción :(",
  audioFeatures: "Características de audio",
  related: "Relacionados",
  genreChildren: "Subgéneros",
  popularity: "popularidad",
  valence: "valencia",
  loud: "ruidosas",
  popTrackDesc:
    "La popularidad de una canción es un valor entre 0 y 10, y 10 es el más popular. La popularidad se calcula con un algoritmo y se basa sobre todo en el número total de reproducciones que ha tenido la canción y en lo recientes que son. En general, las canciones que se escuchan mucho ahora tienen más popularidad que las que se escucharon mucho en el pasado. Las canciones duplicadas (por ejemplo, la misma canción de un single y de un álbum) se valoran por separado. La popularidad de artistas y álbumes se deriva matemáticamente de la de las canciones. Ten en cuenta que el valor de popularidad puede ir unos días por detrás de la popularidad real: no se actualiza en tiempo real.",
  trackLength: "duración de la canción",
  albumType: "tipo de álbum",
  mostStreamedTracks: "Canciones más escuchadas",
  speechful: "habladas",
  openIn: "Abrir en",
  mostStreamedTrack: "Canción más escuchada",
  popScore: "Índice de popularidad",
  lively: "animadas",
  instrumental: "instrumentales",
  energetic: "enérgicas",
  acoustic: "acústicas",
  danceable: "bailables",
  pop0to10: "popularidad de 0 a 10",
  // Statistics, charts and top lists
  topCharts: "Listas top",
  topItems: "Top elementos",
  yourTopShort: "Tu top",
  yourTrends: "Tus tendencias",
  topListenersNoStreams: "Todavía nadie ha hecho streams de esto",
  directDifferenceDesc:
    'Con "Diferencia directa" activada, el periodo de comparación está exactamente un mes o un año antes del periodo seleccionado. Con ella desactivada, el periodo de comparación está justo antes del periodo seleccionado. Esto afecta a los porcentajes de diferencia de los periodos de meses y años',
  showFriendsLeaderboard: "Mostrar la clasificación de amigos",
  latestStreams: "Últimas reproducciones",
  firstStreams: "Primeras reproducciones",
  theyNotInTopListenersSubtitle: "No está entre los 1.000 mejores oyentes.",
  notInTopListenersSubtitle: "No estás entre los 1.000 mejores oyentes.",
  friendsLeaderboardEmpty: "No hemos encontrado amigos con reproducciones.",
  topListenersInfo:
    'Aquí solo aparecen los usuarios que han importado todo su historial de reproducciones y tienen activado el ajuste de privacidad "clasificaciones".',
  globalChartsInfo:
    "Las listas de éxitos muestran las canciones, artistas y álbumes más populares del periodo elegido, calculados a partir de las estadísticas de los usuarios que han importado su historial de reproducciones.",
  delayedStats:
    "Nota: puede haber un par de horas de retraso entre la escucha y el cálculo de estas estadísticas",
  notEnoughMusicListened: "Escucha algo más de música para ver aquí tus estadísticas",
  overview: "Principal",
  indicatorDown: "El elemento ha bajado de posición",
  indicatorUp: "El elemento ha subido de posición",
  indicatorSame: "El elemento se ha quedado en la misma posición",
  indicatorNew: "El elemento es nuevo",
  positionIndicatorsDesc:
    "Estos iconos indican si un elemento ha subido, ha bajado, no se ha movido o es nuevo en la lista desde la última vez que la consultaste. Ten en cuenta que esta lista solo se actualiza aproximadamente una vez al día",
  positionIndicators: "Indicadores de posición",
  streamsByYear: "Reproducciones por año",
  streamsByMonth: "Reproducciones por mes",
  streamsByWeekday: "Reproducciones por día de la semana",
  globalCharts: "Listas de éxitos",
  totalTracksStreamed: "canciones escuchadas en total",
  totalMinutesStreamed: "minutos escuchados en total",
  cumulative: "Acumulado",
  directDifference: "Diferencia directa",
  friendsLeaderboardInfo:
    'Aquí solo aparecen tus amigos que han importado todo su historial de reproducciones y tienen activado el ajuste de privacidad "clasificaciones"',
  recentStreams: "Reproducciones recientes",
  recentlyPlayedNoPlatform: "Reproducido recientemente",
  explore: "Explorar",
  topGenres: "Géneros top",
  topArtists: "Artistas top",
  noData: "No hay datos disponibles",
  streamsCaps: "Reproducciones",
  averageMinutesPerDay: "minutos de media al día",
  averageStreamsPerDay: "reproducciones de media al día",
  totalDaysStreamed: "días de escucha en total",
  topListeners: "Mejores oyentes",
  streamStatsTitle: "Estadísticas de reproducción",
  listeningClocks: "Relojes de escucha",
  topAlbums: "Álbumes top",
  topTracks: "Canciones top",
  daysStreamed: "días de escucha",
  totalHoursStreamed: "horas escuchadas en total",
  friendsLeaderboard: "Clasificación de amigos",
  recentlyPlayedTitle: "Reproducido recientemente",
  currentlyPlayingTitle: "Reproduciendo",
  notEnoughDataList: "No hay suficientes datos para completar esta lista",
  history: "Historial",
  top: "Top",
  hoursStreamed: "horas escuchadas",
  streamsMinutesPerDay: "Reproducciones y minutos escuchados al día",
  noStreams: "No se han encontrado reproducciones",
  streamingHistory: "Historial de reproducciones",
  stats: "Estadísticas",
  notEnoughData: "No hay suficientes datos, activa la sincronización de reproducciones en tus ajustes",
  minutesStreamed: "minutos escuchados",
  top99: "¿Quieres ver tus 99 canciones top?",
  // Settings: layout, content and tabs
  settingsHideVevizaBanner: "Ocultar las historias del equipo de orbilo",
  editSubtitle: "Editar subtítulo",
  navbar: "Barra de navegación",
  settingsTopItemsCustomSubtitleOrder: "Editar el orden de los subtítulos",
  settingsTopItemsSymbols: "Mostrar iconos en lugar de texto",
  advanced: "Avanzado",
  reorderResetDesc: "Esto restablecerá el orden predeterminado.",
  editTabs: "Editar pestañas",
  editBottomTabs: "Editar las pestañas inferiores",
  appNavbarProfileImageIcon: "Usar la imagen de perfil como icono de la pestaña de perfil",
  appNavbarShowNames: "Mostrar los nombres de las pestañas",
  custom: "Personalizado",
  statsTabLabel: "Pestaña de estadísticas",
  defaultTabTitle: "Elige en qué pestaña se abre la aplicación",
  appContentAlignMoreView: 'Alinear el botón "Ver más" a la derecha',
  showPlaylistsHome: "Mostrar las playlists en la página de inicio",
  appWide: "En toda la aplicación",
  settingsDatabaseStats: "Estadísticas de la base de datos",
  settingsAlgoTitle: "Estadísticas y algoritmos",
  appSettings: "Ajustes de la aplicación",
  statsSettings: "Ajustes de estadísticas",
  settingsTopItemsUseCustomSubtitleOrder: "Usar un orden de subtítulos personalizado",
  options: "Opciones",
  settingsAppearanceTitle: "Idioma y tema",
  settingsLayoutContentTitle: "Diseño y contenido",
  settings: "Ajustes",
  // Settings: appearance, language and app icon
  styleDesc: "Cambia el color de fondo y otras opciones de estilo",
  systemLanguage: "Idioma del sistema",
  hapticFeedback: "Respuesta háptica",
  customIconsRestartDesc: "¡La aplicación se cerrará o se reiniciará y se aplicará tu nuevo icono!",
  customIconsRestart: "La aplicación se reiniciará",
  appIcon: "Icono de la aplicación",
  randomColour: "Color aleatorio cada vez",
  colourBlack: "Negro",
  colourWannabePeach: "También melocotón",
  colourPeach: "Melocotón",
  colourGold: "Dorado",
  colourStone: "Muy aburrido",
  colourSlate: "Superaburrido",
  colourTeal: "También aburrido",
  colourKindaDark: "Aburrido",
  colourAqua: "Aguamarina",
  colourAzure: "Azur",
  colourBlue: "Azul",
  colourBlurple: "Azul lila",
  colourPurple: "Morado",
  colourUnicorn: "Unicornio",
  colourPink: "Rosa",
  colourRed: "Rojo",
  colourVeryRed: "Más o menos rojo",
  colourPoop: "Caca",
  colourBanana: "Amarillo",
  colourYellow: "Algo amarillo",
  colourOrange: "Naranja",
  colourLime: "Lima",
  light: "Claro",
  oled: "OLED",
  dark: "Oscuro",
  theme: "Tema",
  style: "Estilo",
  language: "Idioma",
  colourWhite: "Blanco",
  colourGreen: "Verde",
  accentColour: "Color de acento",
  appTheme: "Tema de la aplicación",
  // Settings: notifications, network, video and time
  cellular: "Datos móviles",
  wifi: "Wi-Fi",
  videoQualityDesc:
    "No todos los vídeos tienen todas las resoluciones. Si el vídeo no tiene la calidad que has elegido, se usará una opción inferior disponible.",
  disable: "Deshabilitar",
  wifiOnly: "Solo Wi-Fi",
  networkAndWifi: "Datos móviles + Wi-Fi",
  limitedTime: "Tiempo limitado",
  daily: "Diario",
  dontAskAgain: "No volver a preguntar",
  switchMode: "Cambiar",
  autoAskTimezoneSetting: "Detectar si estás en una nueva zona horaria",
  twentyFourHourFormat: "Usar el formato de 24 horas",
  differentTimezoneDesc:
    "Parece que tu zona horaria es distinta de la configurada en tu cuenta. ¿Quieres actualizarla?",
  differentTimezone: "¡Se ha detectado otra zona horaria!",
  timezone: "Zona horaria",
  updatesNotificationsDesc: "Cuando tengamos algo que contarte (por ejemplo, una nueva actualización)",
  updatesNotifications: "Actualizaciones de la aplicación",
  importsNotificationsDesc: "Cuando termine de procesarse un archivo",
  monthlyNotificationsDesc: "Un resumen mensual con tus minutos escuchados y tu canción o artista top",
  monthlyNotifications: "Resumen mensual",
  weeklyNotificationsDesc: "Un resumen semanal con tus minutos escuchados y tu canción o artista top",
  weeklyNotifications: "Resumen semanal",
  friendsNotificationsDesc: "Solicitudes de amistad recibidas y aceptadas",
  notifications: "Notificaciones",
  videoQuality: "Calidad de vídeo",
  disabled: "Desactivado",
  enabled: "Activado",
  // Settings: account and privacy
  leaderboardsDesc:
    "Muestra tu perfil en las clasificaciones globales (por ejemplo, los mejores oyentes de un artista)",
  leaderboards: "Clasificaciones",
  friendsPrivacyDesc: "Muestra tu lista de amigos en tu página de perfil.",
  messagePrivacyDesc: "Permite que todo el mundo te envíe mensajes o solo tus amigos",
  messagePrivacy: "Mensajes de todo el mundo",
  connectionsPrivacyDesc:
    "Muestra en tu perfil los enlaces de tus servicios de streaming conectados y de tus redes sociales",
  streamStatsDesc:
    "Estadísticas como el número de reproducciones, los minutos escuchados y los gráficos basados en esos datos",
  streamsDesc: "Tus reproducciones una a una (todas o filtradas por artista, canción o álbum)",
  recentlyPlayedDesc: "Tus últimas 50 canciones reproducidas",
  currentlyPlayingDesc: "La canción que estás escuchando ahora",
  privacySettings: "Ajustes de privacidad",
  errorSettings: "Se ha producido un error al actualizar tus ajustes",
  publicData: "Elige qué datos se ven públicamente en tu perfil",
  socials: "Redes",
  accountAndPrivacy: "Cuenta y privacidad",
  logoutDesc: "No se perderá ningún dato, pero tendrás que volver a iniciar sesión",
  logout: "Cerrar sesión",
  updatedSettings: "Ajustes actualizados correctamente",
  // Errors, loading and status
  noMoreItems: "No hay más elementos",
  info: "Información",
  successfullyRemoved: "¡Eliminado correctamente!",
  loading: "Cargando...",
  success: "Hecho",
  announcement: "Anuncio",
  unavailable: "No disponible",
  available: "Disponible",
  copied: "Copiado al portapapeles",
  userNotVelmora: "Este usuario no está en orbilo",
  errorTryAgain:
    "Inténtalo de nuevo en unos momentos. Si el problema continúa, escríbenos a support@orbilo.app",
  errorConnectingVelmora: "Se ha producido un error al conectar con los servidores de orbilo",
  holdOn: "Un momento…",
  noInternetDesc: "Parece que no tienes conexión. orbilo no funciona sin una conexión a internet activa.",
  noInternet: "No hay conexión a internet :\u200e(",
  plswait: "Espera un momento",
  errorOnAppLaunch: "Se ha producido un error al iniciar la aplicación.",
  cantConnectVelmora: "orbilo no ha podido conectarse a sus servidores, inténtalo de nuevo en unos momentos",
  loadingJustABit: "Solo un poco más...",
  loadingAlmost: "Ya casi está...",
  splashLoading: "Procesando tus datos más recientes...",
  reachedTheEnd: "Has llegado al final.",
  pullUpMore: "Sigue desplazándote para cargar más",
  tryAgain: "Reintentar",
  unknown: "desconocido",
  understood: "Entendido",
  areYouSure: "¿Estás seguro?",
  tryAgainLater: "Inténtalo más tarde",
  confirmation: "¿Estás seguro?",
  unableToLoad: "No se ha podido cargar",
  moreInfo: "Más información",
  error: "Error",
  dismiss: "Cerrar",
  // Common words and labels
  importStreamingHistory: "Importar el historial de reproducciones",
  track: "Canción",
  genres: "Géneros",
  followers: "seguidores",
  album: "Álbum",
  artist: "Artista",
  albums: "Álbumes",
  artists: "Artistas",
  add: "Añadir",
  back: "Atrás",
  confirm: "Confirmar",
  accept: "Aceptar",
  all: "Todo",
  right: "Derecha",
  left: "Izquierda",
  link: "Enlace",
  save: "Guardar",
  analyzeDesc: "Analiza tus hábitos de escucha con estadísticas detalladas",
  analyze: "Analizar",
  discoverDesc: "Descubre tus canciones, artistas, álbumes y géneros top.",
  discover: "Descubrir",
  copy: "Copiar",
  liveCaps: "EN DIRECTO",
  genresLowercase: "géneros",
  description: "Descripción",
  artistLowercase: "artista",
  month: "mes",
  day: "día",
  choose: "Elegir",
  viewAll: "Ver todo",
  reset: "Reiniciar",
  you: "Tú",
  apply: "Aplicar",
  none: "Ninguno",
  albumsLowercase: "álbumes",
  yesterday: "Ayer",
  defaultValue: "Por defecto",
  year: "año",
  thisWeek: "esta semana",
  week: "semana",
  anyDay: "cualquier día",
  delete: "Eliminar",
  today: "Hoy",
  oneYear: "1 año",
  social: "Social",
  viewLess: "Ver menos",
  sixMonths: "6 meses",
  fourWeeks: "4 semanas",
  tracksLowercase: "canciones",
  ok: "Aceptar",
  viewMore: "Ver más",
  more: "Más",
  artistsLowercase: "artistas",
  home: "Inicio",
  todayL: "hoy",
  cancel: "Cancelar",
  yes: "Sí",
  friends: "Amigos",
  tracks: "Canciones",
  lifetime: "desde siempre",
  getButton: "Obtener",
  // Messages: Counts, durations and ranges
  streams: "{count, plural, one{reproducción} other{reproducciones}}",
  streamCount: "{count} reproducciones",
  nStreams: "{count, plural, one{{count, number} reproducción} other{{count, number} reproducciones}}",
  nFollowers: "{count, number} {count, plural, one{seguidor} other{seguidores}}",
  nHours: "{count, plural, one{{count, number} hora} other{{count, number} horas}}",
  nMinutes: "{count, plural, one{{count, number} minuto} other{{count, number} minutos}}",
  nSeconds: "{count, plural, one{{count, number} segundo} other{{count, number} segundos}}",
  minutes: "{count, plural, one{minuto} other{minutos}}",
  timesStreamed: "{count, plural, one{vez reproducida} other{veces reproducida}}",
  differentAlbums: "{count, plural, one{álbum distinto} other{álbumes distintos}}",
  differentTracks: "{count, plural, one{canción distinta} other{canciones distintas}}",
  differentArtists: "{count, plural, one{artista distinto} other{artistas distintos}}",
  membersOnline: "{count, plural, one{miembro en línea} other{miembros en línea}}",
  likesCount: "{countText} {count, plural, one{me gusta} other{me gusta}}",
  recordsCount: "{countText} {count, plural, one{récord} other{récords}}",
  friendsCount: "{countText} {count, plural, one{amigo} other{amigos}}",
  estimatedDays: "dentro de {days, plural, one{1 día} other{{days, number} días}}",
  pastWeeks: "{count, plural, one{última semana} other{últimas {count, number} semanas}}",
  pastMonths: "últimos {count, plural, one{mes} other{{count} meses}}",
  customRange: "Personalizado ({from}—{to})",
  afterItem: "Después: {value}",
  beforeItem: "Antes: {value}",
  listenedFor: "escuchado durante {duration}",
  diffPastHour: "+{count} en la última hora",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation:
    "Esto eliminará las reproducciones del {from} al {to}.\n\nEsta acción no se puede deshacer.",
  deleteAllConfirmation:
    "Esto eliminará TODAS las {count} reproducciones y restablecerá tus estadísticas.\n\nEsta acción no se puede deshacer.",
  deleteAllHistoryWithCount: "Eliminar todo el historial ({count} reproducciones)",
  importStepsNoAccountConnected:
    "😱 Parece que no tienes ninguna cuenta de {service} conectada; conecta una si quieres sincronizar tus datos después de importarlos.",
  requestedDataStatusDaysAway:
    "¡Tus datos deberían llegar en unos {days, number} {days, plural, one{día} other{días}}!",
  ifRequestedAfter: "Si se solicita después del {date, date, ::MMMMd}",
  ifRequestedBefore: "Si se solicita antes del {date, date, ::MMMMd}",
  aboutCountUnverifiedStreams: "Unos {count, number} streams sin verificar",
  aboutCountVerifiedStreams: "Unos {count, number} streams verificados",
  importNoValidStreamsJSON:
    'No se han encontrado transmisiones válidas en {count, plural, one{el archivo JSON seleccionado} other{los archivos JSON seleccionados}}. Asegúrate de subir los archivos JSON {fileName} del archivo ZIP "Historial de reproducciones ampliado" que recibiste de Spotify.',
  invalidZipDesc:
    "Algo salió mal al extraer el archivo ZIP. Puede extraer manualmente el archivo ZIP y luego seleccionar {fileName} {count, plural, one{el archivo correcto} other{los archivos correctos}} para importar.",
  removeImportWarning:
    "¿Seguro que quieres eliminar esta importación y las {count, number} reproducciones asociadas? ¡Esta acción es irreversible! Tendrás que volver a importar el archivo si quieres que estas reproducciones vuelvan a aparecer en tu historial.",
  importedAt: "Importado el {date} a las {time}",
  selectPlatformData: "Selecciona tus datos de {service}",
  // Messages: Account, connections and settings
  deleteAccountDialogWithTimerButton: "Eliminar mi cuenta y todos mis datos, quedan {seconds} s",
  qrUpdateRequiredDesc:
    'Tienes que actualizar tu aplicación o "{client}" en "{device}" y volver a intentarlo.',
  loginToDeviceDesc:
    'Se iniciará sesión con tu cuenta en el dispositivo "{device}" mediante "{client}". ¿Quieres continuar?',
  loginToDevice: "Iniciar sesión en {device}",
  enableSettingToUseSetting: 'Primero tienes que activar el ajuste "{setting}".',
  connectedAs: "Conectado como: {account}",
  connectedToAccount: "Conectado a {account}",
  accountServiceReconnect: "Vuelve a conectar tu cuenta de {service}.",
  fullStatsAccessEnable:
    'Con este ajuste, la aplicación solo mostrará los datos que orbilo ha recopilado con el ajuste "Sincronizar reproducciones" (también activará "Sincronizar reproducciones" si está desactivado). No mostrará todo tu historial de {service}; tendrás que importar tus datos si quieres tus estadísticas de siempre.',
  fullStatsAccessDesc:
    'Al activar "Acceso a todas las estadísticas" verás todas tus estadísticas sincronizadas con orbilo. Recuerda importar tus datos de {service} para el historial de escucha anterior a activar "Sincronizar reproducciones" en orbilo y completar así tus estadísticas. No te preocupes, ¡orbilo eliminará automáticamente los duplicados más adelante!',
  openInPlatform: "Abrir en {platform}",
  appLabs: "{app} Labs",
  aboutApp: "Acerca de {app}",
  dataProvidedBy: "Datos proporcionados por {source}",
  randomColourIs: "Color aleatorio: {colour}",
  howToEditWidget:
    "Cómo editar el widget de la {place, select, homescreen{pantalla de inicio} lockscreen{pantalla de bloqueo} other{pantalla de inicio}}",
  howToAddWidget:
    "Cómo añadirlo a tu {place, select, homescreen{pantalla de inicio} lockscreen{pantalla de bloqueo} other{pantalla de inicio}}",
  invalidUrl: "URL no válida: {url}",
  lastSyncedAt: "Última sincronización el {date} a las {time}",
  playlistSyncTimeDesc:
    "Selecciona el periodo del que la playlist tomará tus canciones top. Por ejemplo, si lo fijas en {days, number} días, cada noche se tomarán tus canciones top de los últimos {days, number} días y se añadirán a tu playlist.",
  // Messages: Recaps and quiz
  quizYourArtistTopTrackNotCorrect:
    "Es una de tus favoritas, pero no la que más has escuchado. ¡La respuesta era <primary>{track}</primary>!",
  quizYourArtistTopTrackCorrect: "¡Correcto! ¡Es <primary>{track}</primary>!",
  quizYourArtistTopTrack: "¿Qué canción de <primary>{artist}</primary> crees que has escuchado más?",
  quizYouThinkItsArtistNotCorrect: "¡Casi!\n¡Es <primary>{artist}</primary>!",
  quizYouThinkItsArtistCorrect: "¡Tienes razón!\n¡Es <primary>{artist}</primary>!",
  quizYouThinkItsArtist: "Así que crees que es…\n<primary>¿{artist}?</primary>",
  receiptCardNumber: "TARJETA N.º: {number}",
  receiptCardHolder: "TITULAR: {name}",
  receiptRange: "PERIODO {range}",
  receiptFor: "PARA {name}",
  // Messages: Catalogue reports
  reportDuplicateOneValidOrbiloLink:
    "Agregue al menos un enlace válido de orbilo de {type, select, track{una canción duplicada} album{un álbum duplicado} artist{un artista duplicado} other{un elemento duplicado}}.",
  catalogReportReasonDuplicateDesc:
    "Explica por qué crees que {type, select, track{las canciones} album{los álbumes} artist{los artistas} other{los elementos}} deben fusionarse en uno solo. Danos todos los detalles que puedas para que podamos investigarlo.",
  catalogReportReasonIncompleteDesc:
    "Dinos si falta algo o hay algo incorrecto en {type, select, track{esta canción} album{este álbum} artist{este artista} other{este elemento}}. Danos todos los detalles que puedas para que podamos investigarlo.",
  catalogReportReasonWronglyMergedDesc:
    "Dinos qué {type, select, track{canciones} album{álbumes} artist{artistas} other{elementos}} se han fusionado por error en uno solo (añade los enlaces de Spotify y/o Apple Music de {type, select, track{las canciones} album{los álbumes} artist{los artistas} other{los elementos}}). Danos todos los detalles que puedas para que podamos investigarlo.",
  catalogReportReasonMissingArtworkDesc:
    "¿Crees que {type, select, track{esta canción debería} album{este álbum debería} artist{este artista debería} other{este elemento debería}} tener una imagen, o que la imagen actual es incorrecta? Danos todos los detalles que puedas para que podamos investigarlo.",
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Invita a tus amigos a orbilo",
  youAndUserFriends: "Ahora eres amigo de {user}.",
  userWantsToBeFriends: "{user} quiere ser tu amigo",
  blockedPopup: "Tienes que desbloquear a {user} para poder enviarle mensajes.",
  blockedYouPopup: "No puedes enviar este mensaje. {user} te ha bloqueado.",
  blockedYouDesc: "{user} te ha bloqueado y no puedes enviarle mensajes",
  unblockedUser: "Has desbloqueado a {user}",
  blockedUser: "Has bloqueado a {user}",
  ifYouRemove:
    "Si eliminas a {user} de tus amigos, tendrás que volver a enviarle una solicitud de amistad para ser amigos",
  otherUsersStats: "Estadísticas de {user}",
  userDoesntShare: "{user} no comparte esto",
  streamingHistoryNeedImport: "{user} tiene que importar sus datos.",
  streamingHistoryPrivate: "{user} ha configurado esta información como privada.",
  joinedOnDate: "Se unió el {date}",
  startTheConversationArtistsDesc: "¡Tenéis {count, number} artistas en común en los últimos 6 meses!",
  soulmatesLoading:
    "Esto puede tardar hasta 10 segundos mientras los servidores analizan más de {millions} millones de usuarios para encontrar las mejores coincidencias",
  // Messages: Item pages, top lists, records and leaderboards
  artistUserTopItemsEmptySubtitle:
    "Escucha más {type, select, track{canciones} album{albums} other{items}} de este artista.",
  artistTopItemsEmptySubtitle:
    "Este artista no tiene {type, select, track{canciones} album{albums} other{items}}.",
  theyTopListenersSubtitle:
    "¡Es el oyente #{position} de {type, select, track{esta canción} artist{este artista} album{este álbum} other{este elemento}}!",
  topListenersSubtitle:
    "¡Eres el oyente #{position} de {type, select, track{esta canción} artist{este artista} album{este album} other{este elemento}}!",
  friendsLeaderboardDesc: "¡Eres el oyente #{position} entre tus amigos!",
  otherRecordDesc: "Oyente #{position} de un artista",
  lastStreamed: "última reproducción a las {time}",
  firstStreamed: "primera reproducción a las {time}",
  recordFirstEarned: "Conseguido por primera vez: {date}",
  recordEarned: "Conseguido: {date}",
  recordEarnedTime: "Conseguido el {date} a las {time}",
  followersOf: "El número total de personas que siguen a {artist}",
  timesInLastDesc:
    "El número de veces que {type, select, track{{name}} artist{una canción de {name}} other{{name}}} apareció en tus últimas {count, number} reproducciones.",
  timesInLast: "veces que {name} apareció en tus últimas {count, number} reproducciones",
  timesAlbumByOfTimeDesc:
    "El número de veces que el álbum {name} apareció en tus {count} canciones top {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de siempre} other{{range}}}.",
  timesTrackByOfTimeDesc:
    "El número de veces que una canción de {name} apareció en tus {count} canciones top {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de siempre} other{{range}}}.",
  timesAlbumByOfTime:
    "veces que {name} apareció en tus {count, number} canciones top {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de siempre} other{{range}}}",
  timesTrackByOfTime:
    "veces que {name} apareció en tus {count, number} canciones top {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de siempre} other{{range}}}",
  ofMostStreamedOfTimeDesc:
    "{name} es el número #{position, number} de tus {type, select, tracks{canciones más escuchadas} artists{artistas más escuchados} other{{type}}} {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de siempre} other{{range}}}.",
  ofMostStreamedOfTime:
    "de tus {type, select, tracks{canciones más escuchadas} artists{artistas más escuchados} other{{type}}} {range, select, fourWeeks{de las últimas 4 semanas} sixMonths{de los últimos 6 meses} lifetime{de siempre} other{{range}}}",
  topGenreStreams:
    "{user, select, current{Tu} other{Su}} género top es {genre}, que aparece en {count, number} de {user, select, current{tus} other{sus}} reproducciones",
  topGenreArtists: "Tu género top es {genre}, que aparece en el {share} de tus artistas",
  percentageTrait:
    "de tus canciones son {trait, select, danceable{bailables} acoustic{acústicas} energetic{enérgicas} loud{ruidosas} instrumental{instrumentales} lively{animadas} speechful{habladas} other{{trait}}}",
  theirTopBy: "Su top de {type, select, tracks{canciones} albums{álbumes} other{elementos}} de {name}",
  yourTopBy:
    "{type, select, tracks{Tus canciones más escuchadas} albums{Tus álbumes más escuchados} other{Tus elementos más escuchados}} de {name}",
  yourTop:
    "{type, select, tracks{Tus canciones más escuchadas} artists{Tus artistas más escuchados} albums{Tus álbumes más escuchados} genres{Tus géneros más escuchados} other{Tus elementos más escuchados}}",
  appCharts: "Gráficos de {app}",
  streamedByOn: "Reproducido por {user} el {date}",
  // Messages: Comparison with another user
  compareTwoUsers: "Comparar a {user} y {otherUser}",
  inCommonWith:
    "{count} {count, plural, one{{type, select, track{canción} artist{artista} genre{género} other{items}}} other{{type, select, track{canciones} artist{artistas} genre{géneros} other{elementos}}}} en común con {user}",
  noneInCommon:
    "No se han encontrado {type} en común con {user} en el periodo {range}.\n(del top 250 de {type} de los usuarios)",
  commonDesc:
    "Los {label} se comparan a partir del top 250 de {type} de las listas de los dos usuarios, no de todo su historial de escucha.",
  commonPrivacyPrivate:
    "No se han encontrado {type, select, tracks{canciones} artists{artistas} genres{géneros} other{elementos}} en común con {user}; ha configurado como privado su top de {type, select, tracks{canciones} artists{artistas} genres{géneros} other{elementos}}.",
  comparePrivacyPrivate:
    "No se ha podido cargar la información necesaria: {user} la ha configurado como privada.",
} satisfies LanguageTable;

/** Latin-American Spanish, over Spanish. */
const es_419 = {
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
    "Haz clic en denunciar para denunciar este contenido. El contenido abusivo no debería formar parte de Orbilo y, con tu denuncia, podemos mantener limpia la app :\u200e)",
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
    "Ocurrió un error desconocido al conectarse a Spotify. Vuelve a intentarlo en unos momentos. Si el problema persiste, contáctanos en support@orbilo.app :\u200e)",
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
  platinumRecordDesc: "Oyente n.º\u00a01 de un artista con una popularidad de 7.5 o más",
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
    "¡Es el oyente n.º\u00a0{position} de {type, select, track{esta canción} artist{este artista} album{este álbum} other{este elemento}}!",
  topListenersSubtitle:
    "¡Eres el oyente n.º\u00a0{position} de {type, select, track{esta canción} artist{este artista} album{este album} other{este elemento}}!",
  friendsLeaderboardDesc: "¡Eres el oyente n.º\u00a0{position} entre tus amigos!",
  otherRecordDesc: "Oyente n.º\u00a0{position} de un artista",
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
    "No se encontraron {type} en común con {user} para el rango {range}.\n(de los n.º\u00a0250 de {type} de los usuarios)",
  commonDesc:
    "Los {label} se comparan a partir de los n.º\u00a0250 de {type} de los rankings de ambos usuarios, no de todo su historial de escucha.",
  commonPrivacyPrivate:
    "No se encontraron {type, select, tracks{canciones} artists{artistas} genres{géneros} other{elementos}} en común con {user}; configuró como privada su lista de {type, select, tracks{canciones principales} artists{artistas principales} genres{géneros principales} other{elementos principales}}.",
} satisfies LanguageTable;

/**
 * The property names are the locale codes, taken from the constants. es_419 is exported as it
 * stands, without the Spanish entries merged in: it has no `home`, so "Inicio" reaches a
 * Latin-American reader through the parent rule, while `ok` is "Listo" there and "Aceptar" in es.
 * An override replaces the complete value, so a regional pattern has to repeat its branches and
 * arguments even when a few words differ. With count 3, pastWeeks gives "últimas 3 semanas" from
 * es and "en las últimas 3 semanas" from es_419. Changing a text in es therefore does not reach
 * es_419 where that key is overridden.
 */
export const tables = { es, es_419 };
