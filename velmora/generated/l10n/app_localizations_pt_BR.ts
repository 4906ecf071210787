/*
 * Supplies the Brazilian Portuguese interface texts as one constant object keyed by message name,
 * with no logic and no runtime import, since the type import is erased. Many values are ICU
 * message patterns: argument names, the words plural and select, and branch keys such as one,
 * other or track must stay untranslated, and only the text inside the branches is language. In
 * inCommonWith a plural encloses a select, so count 1, type genre and user Ana give "1 gênero em
 * comum com Ana", while count 3 gives "3 gêneros em comum com Ana". The satisfies clause checks
 * the table against LanguageTable yet keeps its own exact keys.
 */
import type { LanguageTable } from "./language_table";

// Texts of this sub-locale; every key that it leaves out shows its language's text, then the English
// one. It is a chunk of its own, loaded beside its language's.

/** Brazilian Portuguese, over European Portuguese: the texts that differ, and those the European table leaves to English. It is a chunk of its own, loaded beside the Portuguese one. */
const pt_BR = {
  // Sign-in page, its browser redirect and the sign-in link of another device
  guestLogin: "Entrar como convidado",
  oauthRedirectClosing: "Entrando… Você pode fechar esta janela.",
  authVerifyConfirmTitle: "Entrar em outro dispositivo?",
  authVerifyConfirmDescription:
    "Este link conecta outro dispositivo à sua conta. Continue apenas se foi você quem iniciou este login.",
  authVerifyConfirmAction: "Entrar",
  // Import: picking and checking history files
  importCheckingProgress:
    "{done, number} de {total, plural, one{{total, number} arquivo} other{{total, number} arquivos}}, {streams, plural, one{{streams, number} reprodução} other{{streams, number} reproduções}}",
  importFilesRefusedTitle: "Alguns arquivos não foram importados",
  importRefusedTooLarge: "O arquivo tem mais de {size}, por isso não foi lido.",
  importRefusedSizeMismatch: "O arquivo está corrompido: é maior do que o indicado no arquivo compactado.",
  importRefusedUnsupported:
    "O arquivo compactado armazena este arquivo de um jeito que não pode ser lido (criptografia ou compressão incomum).",
  importRefusedUnreadable: "Não foi possível ler o arquivo.",
  importRefusedInvalidJson: "Este não é um arquivo JSON válido.",
  importRefusedEmpty: "O arquivo está vazio.",
  importRefusedUnsafeName:
    "O arquivo compactado indica para este arquivo um caminho que aponta para fora dele, por isso ele não foi lido.",
  // Import: the upload and the request guide
  importUploadFailedDesc: "Não foi possível enviar estes arquivos; tente novamente mais tarde:\n{fileNames}",
  importRowStatusLabel: "Status de {name}",
  aboutAppleMusicDataRequest:
    "É um processo simples, feito uma única vez. Depois de importar seus arquivos, seus dados serão mantidos atualizados automaticamente enquanto você estiver online, se a sincronização de reproduções estiver ativada (as reproduções offline precisarão ser importadas novamente, já que a sincronização de reproduções não consegue registrá-las).",
  importRequestDateLabel: "Escolha o dia em que você solicitou seus dados",
  // Stream history page and stream-deletion page
  deleteAllConfirmationNoCount:
    "Isso removerá TODAS as suas reproduções e redefinirá suas estatísticas.\n\nIsso não pode ser desfeito.",
  deletionStatusUnknown: "No momento não conseguimos verificar a exclusão. Vamos continuar tentando.",
  // Service-down page
  downProbeLoading: "Carregando...",
  // Top pages and the kit's photo button
  topUserNotFound: "Usuário não encontrado",
  // Chat: a message that was not sent, the send and decline controls
  // Profile: the import banner, the sign-in notice and a failed picture removal
  importBannerTitle: "Desbloqueie todas as estatísticas 🌟 Importe hoje seu histórico musical!",
  profileSignInToView: "Faça login para ver este perfil",
  // Item pages: load texts, control names, the community card, the staff videos and the life share
  artistSignInToView: "Faça login para ver este artista",
  itemUserNotFound: "Usuário não encontrado",
  infoShowMyStats: "Mostrar minhas estatísticas",
  lifeShareLabel: "da sua vida ouvindo ",
  genreLoadFailed: "Não foi possível carregar o gênero.",
  communityInviteJoin: "Participe da comunidade VIP de fãs de {name} no Discord!",
  previewPlay: "Reproduzir a prévia",
  previewPause: "Pausar a prévia",
  previewReplay: "Reproduzir a prévia novamente",
  trackSignInToView: "Faça login para ver esta faixa",
  trackNotFound: "Faixa não encontrada",
  albumSignInToView: "Faça login para ver este álbum",
  // Profile badges and the friends list
  teamUserBadgeInfo: "Este usuário trabalha no orbilo",
  ambassadorUserBadgeInfo: "Este usuário é embaixador do orbilo",
  // The overview's pull to refresh and the recently played page
  overviewRefreshing: "Atualizando",
  recentlyPlayedSignInToView: "Faça login para ver as faixas tocadas recentemente",
  // Statistics: the sign-in notice and the share-of-life card
  statsSignInToView: "Faça login para ver as estatísticas",
  ofLifeListened: "da vida ouvindo música",
  // Streaming-history deletion
  streamsWillAppear: "Suas reproduções aparecerão aqui quando estiverem disponíveis.",
  deletionErrorMessage: "Não foi possível excluir seu histórico de reproduções. Tente novamente.",
  deletionSyncWarning:
    "Novas reproduções podem aparecer durante a exclusão. Para evitar isso, pause a sincronização em Configurações › Conexões.",
  deletionWaitWarning: "⚠️ Aguarde até que esse processo termine antes de importar novos dados.",
  deletionMayTakeMinutes: "Isso pode levar alguns minutos.",
  deletingStreamingHistory: "Excluindo seu histórico de reproduções…",
  deleteStreams: "Excluir reproduções?",
  deleteAllListeningHistory: "Excluir todo o histórico de reprodução?",
  deleteWarning:
    "⚠️ Isso removerá reproduções das suas estatísticas e análises.\nEssa ação não pode ser desfeita.",
  deleteSelectedHistory: "Excluir histórico selecionado",
  selectDateRange: "Selecione um período de datas",
  customRangeOption: "Período personalizado",
  allTime: "Todo o período",
  chooseWhatToDelete: "Escolha o que deseja excluir",
  storedStreamingHistory: "Histórico de reproduções armazenado",
  deleteAllHistory: "Excluir todo o histórico",
  manageStreamingHistory: "Gerenciar histórico de reproduções",
  // Account deletion
  deletedAccountSuccessfully: "Deleted account successfully",
  deleteAccountDialogButton: "Excluir minha conta e todos os meus dados",
  deleteAccountAgreeInfo:
    "- Playlists sincronizadas automaticamente\n- Reproduções importadas ou sincronizadas\n- Amigos e solicitações de amizade",
  deleteAccountAgree: "Reconheço que esta ação é irreversível e excluirá todos os meus dados, como:",
  deleteAccountDialogDesc:
    "Observe que excluir sua conta também exclui todos os códigos de presente (resgatados ou não).",
  deleteAccount: "Excluir conta",
  deleteAccountButton: "Excluir minha conta",
  deleteAccountDesc:
    "Sua conta e todos os dados dela podem ser excluídos na página de privacidade da conta do nosso site (orbilo.app/account/privacy). O botão abaixo abre essa página.",
  deleteAccountTitle: "Excluir sua conta e todos os dados associados",
  // Friends and friend requests
  manageFriendsTitle: "Gerenciar amigos",
  friendsSentEmptyDescription: "Quando você adicionar amigos, suas solicitações aparecerão aqui",
  friendsSentEmptyTitle: "Você não enviou nenhuma solicitação",
  friendsBlockedEmptyDescription: "Quem você bloquear aparecerá aqui",
  friendsBlockedEmptyTitle: "Ninguém bloqueado",
  friendsAddedEmptyDescription:
    "Quando amigos adicionarem você, eles aparecerão aqui para que você possa adicioná-los de volta",
  friendsAddedEmptyTitle: "Ninguém adicionou você ainda",
  friendsEmptyDescription:
    "✓ Compartilhe suas faixas favoritas\n✓ Acompanhe momentos de reprodução em tempo real\n✓ Reaja, converse e curta a vibe",
  friendsEmptyTitle: "Você ainda não adicionou nenhum amigo",
  youAreAlreadyFriends: "Você já é amigo deste usuário",
  friendsEmptyText: "Onde seus favoritos encontram suas pessoas favoritas",
  noBlockedUsers: "Nenhum usuário bloqueado",
  blockedUsers: "Usuários bloqueados",
  sentRequest: "Solicitação de amizade enviada",
  sendRequest: "Enviar solicitação de amizade",
  acceptRequest: "Aceitar solicitação de amizade",
  deniedRequest: "Solicitação de amizade recusada",
  cancelRequest: "Cancelar solicitação de amizade",
  trySearchFriends: "Tente procurar amigos com o ícone de pesquisa no canto superior esquerdo",
  noFriends: "Nenhum amigo adicionado",
  outgoingRequests: "Solicitações de amizade enviadas",
  incomingRequests: "Solicitações de amizade recebidas",
  addedYouTab: "Adicionaram você",
  inbox: "Solicitações de amizade",
  acceptedRequest: "Solicitação de amizade aceita",
  cancelledRequest: "Solicitação de amizade cancelada",
  friendsPrivate: "Esta informação foi definida como privada pelo usuário.",
  // Activity feed and moments
  bringThemToYourBubble: "Traga-os para sua bolha musical",
  dislike: "Não curti",
  like: "Curti",
  // Referral and invites
  errorGeneratingInfo: "Tente novamente",
  errorGeneratingLink: "Erro ao gerar o link de indicação",
  wannaSee: "Quer ver?",
  sendDM: "Enviar DM",
  copyLink: "Copiar link",
  myMusicNotPrivate: "POV: Minha música não é mais privada",
  shareChatEmpty: "Inicie uma conversa com alguém para que ela apareça aqui.",
  // Recaps and time capsule
  forYou: "Seus resumos",
  recentVibe: "MINHA ViBE RECENTE",
  todaysVibe: "ViBE DE HOJE",
  topAlbum: "Álbum em destaque",
  topArtist: "Artista em destaque",
  topTrack: "Faixa em destaque",
  tapArtistToContinue: "Toque em um artista para continuar",
  shareYourRecap: "Compartilhe seu resumo",
  // App updates
  recommendedUpdateAvailable:
    "Uma versão mais recente do app está pronta, com melhorias de desempenho e correções de bugs. Recomendamos atualizar para ter a melhor experiência.",
  requiredUpdateAvailable:
    "Uma nova versão do app está disponível e é necessária para continuar. Leva só um instante!",
  // Premiere play
  exclusiveForYou: "Exclusivo para você",
  premierePlayClose: "FECHAR",
  premierePlayListen: "ESCUTAR",
  premierePlayGetStarted: "COMEÇAR",
  premierePlayReplay: "REPETIR",
  premierePlayPage3Desc: "Obrigado por moldar o futuro da música com a gente.",
  premierePlayPage3Title: "Voto\nrecebido!",
  premierePlayPage1Text: "Escute, vote e molde o futuro da música.\nAntes de todo mundo.",
  premierePlayPreviewTrack: "OUVIR PRÉVIA",
  premierePlayPopupDesc: "Escute uma faixa inédita antes de todo mundo e vote nela!",
  premierePlayBannnerDesc: "Escute, vote e molde o futuro da música!",
  // Legal documents and acceptance
  agree: "Concordo",
  legalPopupUpdatesAgreeMessage:
    "Ao clicar em Concordo, você confirma que aceita os Termos de Serviço do orbilo e que leu nossa Política de Privacidade.",
  legalPopupUpdatesSubtitle: "Reserve um momento para ler os documentos atualizados:",
  legalPopupPrivacyTermsUpdates: "Atualizamos nossos Termos de Serviço e nossa Política de Privacidade",
  legalPopupTermsUpdates: "Atualizamos nossos Termos de Serviço",
  legalPopupPrivacyUpdates: "Atualizamos nossa Política de Privacidade",
  legal: "Informações legais",
  termsOfService: "Termos de serviço",
  privacyPolicy: "Política de privacidade",
  // Import guide and data request
  importStepImportData: "Importe seus dados",
  importStepStreamSync: "Ative a sincronização de reproduções",
  importStepRequestData: "Solicite seus dados",
  importStepsNoAccountConnectedDisclaimer:
    "(Você ainda pode importar sem conectar uma conta, mas as reproduções não serão atualizadas depois da importação)",
  importStepsComplete:
    "🎉 Uhuu! Você desbloqueou seus insights musicais. Mergulhe nas suas estatísticas agora e explore seu DNA musical!",
  stepsToComplete: "Etapas para concluir",
  requestedDataStatusHere: "Confira seu e-mail! Você deve ter recebido um e-mail com seus dados!",
  requestedDataStatusSoon: "Seus dados devem chegar em breve!",
  addDate: "Adicionar data",
  requestedDataDateNone: "Marque quando você solicitou seus dados",
  requestedDataDateEdit: "Editar o dia da solicitação",
  howToImportDesc:
    "Veja como solicitar seus dados aos serviços de streaming compatíveis e importá-los no app.",
  viewFeaturesForEachService: "Veja quais recursos são compatíveis com cada serviço de streaming.",
  selectAppleMusicDataDesc:
    "Selecione o arquivo .ZIP que você recebeu da Apple (ou seu Play History Daily Tracks.csv) para importar no app.",
  selectSpotifyDataDesc:
    "Selecione o arquivo .ZIP do histórico de dados estendido que você recebeu do Spotify para importar no app.",
  ifRequestedNow: "Se solicitado agora",
  dataArrivalForcastDesc:
    "Esta estimativa mostra quando seus dados podem chegar, de acordo com a data da sua solicitação e as tendências de importação de outros usuários.",
  dataArrivalForcast: "Previsão de chegada",
  aboutSpotifyDataRequest:
    "É um processo simples, feito uma única vez. Depois de importar seus arquivos, seus dados serão mantidos atualizados automaticamente se a sincronização de reproduções estiver ativada para o Spotify.",
  oneToThreeWeeks: "1 a 3 semanas",
  importSyncWidgetDesc: "Para usar widgets, importe seus dados e ative a sincronização de reproduções!",
  importAndSync: "Importar + Sincronizar",
  moreStatsPromoImport: "Tenha acesso a várias estatísticas incríveis ao importar seus dados!",
  importToShare: "Importe seus dados para compartilhar esta imagem",
  theyImportTopListenersSubtitle:
    "Este usuário precisa importar o histórico de reproduções para aparecer entre os principais ouvintes.",
  importTopListenersSubtitle:
    "Importe seu histórico de reproduções para aparecer entre os principais ouvintes.",
  viewTotalCountImport: "Importe seu histórico de reproduções para ver seus totais",
  importRequiredOtherDesc: "O outro usuário precisa importar os dados dele para que esta seção apareça.",
  importRequiredChangeSettingOther:
    "O outro usuário precisa importar todo o histórico de reproduções dele para que isso funcione.",
  importRequiredDialogOther:
    "Como os dados necessários para este recurso não estão disponíveis nas APIs dos serviços de streaming, o outro usuário terá que importar todo o histórico de reproduções antes que você possa usar este recurso.",
  historyImport: "Importe seu histórico de reproduções",
  historyImportedBenefits:
    "Importe todo o seu histórico de reproduções para desbloquear suas estatísticas completas, como total de reproduções, minutos e dias de reprodução.",
  chooseAService: "Escolha um serviço",
  learnHow: "Saiba como",
  importRequiredDialog:
    "Como os dados necessários para este recurso não estão disponíveis nas APIs dos serviços de streaming, você terá que importar todo o seu histórico de reproduções antes de usá-lo. Recomendamos muito que você faça isso, pois também libera vários outros recursos (futuros) :)",
  checkStatus: "Verificar status",
  importRequiredChangeSetting:
    "Para alterar essa configuração, você precisa importar todo o seu histórico de reproduções. Tente novamente depois de importá-lo.",
  forAdvancedStats: "Importe seus dados para estatísticas avançadas",
  // Import files and upload queue
  importOnlyOneCSVAppleMusic:
    'Selecione o arquivo "Apple Music - Play History Daily Tracks.csv" incluído no arquivo zip da sua Atividade do Apple Music.',
  importOnlyOneCSV: "Apenas um CSV",
  importsDesc:
    "Uma lista de arquivos de dados importados foi enviada para sua conta. Deslize uma importação para a esquerda ou para a direita para remover o arquivo.\n\nSe você estiver reenviando arquivos, não precisa remover os arquivos antigos; reproduções duplicadas são filtradas.",
  importStatusFileImported: "Arquivo importado",
  importStatusProcessingFile: "Processando arquivo...",
  importStatusInQueue: "Na fila para processamento",
  importAccountDataWarningJSON:
    'Parece que você está tentando enviar um arquivo JSON de "Dados da conta", que não é o mesmo que o pacote "Histórico de reprodução estendido". Toque em "Mais informações" para saber o que fazer em seguida.',
  importAccountDataWarningZip:
    'Parece que você está tentando enviar o arquivo ZIP de "Dados da conta", que não é o mesmo que o arquivo ZIP "Histórico de reprodução estendido". Toque em "Mais informações" para saber o que fazer em seguida.',
  importInvalidCSVDesc:
    'Selecione o arquivo "Apple Music - Play History Daily Tracks.csv" incluído no arquivo ZIP da sua Atividade do Apple Music.',
  importInvalidCSVTitle: "Não é um arquivo válido do Apple Music",
  importNoAppleMusicDailyTracksCSV:
    'Não encontramos o arquivo "Apple Music - Play History Daily Tracks.csv" no arquivo ZIP selecionado. Verifique se você selecionou "Serviços de mídia da Apple" ao solicitar seus dados à Apple.',
  importNoValidStreamsZip:
    'Nenhuma reprodução válida foi encontrada no arquivo ZIP selecionado. Verifique se você está enviando o arquivo ZIP "Histórico de reprodução estendido" que recebeu do Spotify.',
  importZipJsonFileError: "Você não pode selecionar um arquivo ZIP e um arquivo JSON ao mesmo tempo.",
  importOneZipError: "Apenas um arquivo ZIP pode ser selecionado.",
  uploadFinishedDesc:
    "Quando seus arquivos forem processados, você pode reiniciar o app para acessar seus novos dados.\n\nO processamento dos arquivos costuma levar alguns segundos. Você pode fechar o app e receberá uma notificação quando terminar.",
  uploadFinished: "Seus arquivos estão sendo processados",
  uploadQueue: "Fila de envio",
  importFileStatusServerIssue: "Falhou (problema no servidor, tente novamente mais tarde)",
  importFileStatusUploaded: "Enviado com sucesso",
  importFileStatusUploading: "Enviando...",
  importFileStatusReady: "Pronto para enviar",
  importsNone: "Nenhum arquivo importado",
  invalidZip: "Arquivo zip inválido",
  importNoFilesQueue: "Nenhum arquivo na fila",
  importFiles: "Importar arquivos",
  failedToImport: "Falha ao importar",
  imports: "Arquivos importados",
  // Catalogue reports
  reportErrorLongerDesc:
    "Escreva uma descrição mais longa: quanto mais detalhes você der, mais rápido poderemos analisar esta denúncia.",
  enterAValidOrbiloLink: "Insira um link válido do orbilo",
  catalogReportReasonOtherDesc:
    "Se você não encontrar o motivo que procura, informe-nos sobre qualquer metadado incorreto que tenha notado. Por favor, forneça o máximo de detalhes possíveis para que possamos investigar mais a fundo.",
  reasonDuplicate: "Duplicado",
  reasonIncomplete: "Incompleto",
  reasonWronglyMerged: "Mesclado incorretamente",
  reasonMissingArtwork: "Imagem ausente/incorreta",
  reportLinkToDuplicateDesc: "Adicione o link do orbilo do item duplicado (é possível adicionar mais de um).",
  reportLinkToDuplicate: "Link para o duplicado",
  chooseReason: "Escolha o motivo",
  reportingNotReport: "O que não denunciar:",
  reportingReason: "Motivo da denúncia:",
  reportingIssueWith: "Você está denunciando um problema com:",
  reportMetadataDesc: "Diga-nos quais informações você acha que estão incorretas.",
  reportMetadata: "Denunciar metadados incorretos",
  reportCatalogTrackPrimaryAlbumID: "ID do álbum principal:",
  reportCatalogTrackPrimaryAlbumName: "Nome do álbum principal:",
  reportCatalogTrackID: "ID da faixa:",
  reportCatalogTrackDuration: "Duração da faixa:",
  reportCatalogTrackName: "Nome da faixa:",
  reportCatalogAlbumID: "ID do álbum:",
  reportCatalogAlbumReleaseDate: "Data de lançamento:",
  reportCatalogAlbumTotalTracks: "Total de faixas:",
  reportCatalogAlbumName: "Nome do álbum:",
  reportCatalogArtistID: "ID do artista:",
  reportCatalogArtistName: "Nome do artista:",
  submit: "Enviar",
  reportThankYouDesc: "Sua denúncia nos ajudará a melhorar a precisão das informações no orbilo",
  thankYou: "Obrigado",
  reportContentDesc:
    "Clique em denunciar para denunciar este conteúdo. Conteúdo abusivo não deve fazer parte do Orbilo e, com sua denúncia, podemos manter o app limpo :‎)",
  reportCatalogArtists: "Artistas:",
  // Profile and personal details
  displayName: "Nome de exibição",
  genderBirthdayNotice: "Seu gênero e sua data de nascimento não são exibidos publicamente",
  addBirthday: "Adicionar data de nascimento",
  birthday: "Data de nascimento",
  genderOther: "Outro",
  genderFemale: "Feminino",
  genderMale: "Masculino",
  gender: "Gênero",
  unknownJoinDateDesc:
    "Este usuário entrou no orbilo antes de começarmos a registrar as datas de entrada (as datas de entrada passaram a ser registradas após 3 de setembro de 2022).",
  unknownJoinDate: "Data de entrada desconhecida",
  profileLink: "Link do perfil",
  hiddenForOthers: "No momento, esta seção só está visível para você.",
  privateUserDesc: "Este usuário escolheu manter o perfil privado.",
  chooseCustomUrlDesc:
    "Garanta sua url favorita antes que alguém pegue: há uma grande chance de o seu primeiro nome ainda estar disponível!",
  chooseCustomUrl: "Escolha sua url personalizada 🔥",
  profilePictureCrop: "Cortar imagem",
  pronounsCredits: "Pronomes fornecidos por pronouns.page",
  loadingPronouns: "Carregando pronomes disponíveis...",
  pronouns: "Pronomes",
  username: "Nome de usuário",
  profileImageRemoveDesc: "Remove a imagem de perfil da sua conta",
  profileImageUploadDesc: "Enviar uma nova imagem de perfil",
  imageUpload: "Enviar",
  privateUserTopListener:
    "Não é possível ver este usuário. A privacidade das classificações dele está definida como privada.",
  profilePictureToLarge: "A imagem é grande demais. Ela precisa ter menos de 10 MB",
  shareProfile: "Compartilhar perfil",
  profilePicturePhonePerms: "O app não tem permissão para acessar suas fotos",
  privateUser: "Usuário privado",
  // Streaming services and connections
  streamingServiceReconnectDesc:
    "O acesso a um dos seus serviços de streaming foi revogado/expirou. Conecte-o novamente para continuar usando o app (ou desconecte a conta).",
  streamingServiceReconnectTitle: "Acesso ao serviço de streaming revogado",
  supportedFeaturesDesc:
    "Veja quais recursos funcionam com cada serviço de streaming, com uma conta conectada e com o histórico de reproduções importado.",
  supportedFeatures: "Recursos compatíveis",
  free: "Grátis",
  oneServiceRequired: "Você precisa de pelo menos um serviço conectado ao orbilo",
  chooseStreamingService: "Escolha seu serviço de streaming",
  connectionRefresh: "Atualizar",
  discordConnectionDesc:
    "Conecte sua conta do Discord para ter acesso a comandos personalizados com o bot do orbilo no Discord e mostrar seu perfil do Discord no seu perfil do orbilo.",
  removedConnection: "Conexão removida!",
  fullStatsAccessDisabled:
    "Isso fará o app agir como se você não tivesse importado seus dados (seus dados não serão removidos, apenas ocultados); você pode ativar essa configuração novamente se quiser ter acesso a todos os seus dados outra vez.",
  syncDisableWarning:
    "Se você desativar a sincronização de reproduções, seu histórico de reproduções não será mais mantido atualizado. Estatísticas como número de reproduções e minutos reproduzidos também deixarão de ser atualizadas.",
  accountNotConnected: "Conta não conectada",
  connectionNotConnected: "Não conectado",
  errorSpotifyConnectionUnknown:
    "Ocorreu um erro desconhecido ao conectar ao Spotify. Tente novamente em alguns instantes. Se isso continuar acontecendo, entre em contato conosco em support@orbilo.app :‎)",
  reconnect: "Reconectar",
  connectionDisconnect: "Desconectar",
  connectionConnect: "Conectar",
  connections: "Conexões",
  // Sign-in on another device by QR code
  startScanning: "Começar a escanear",
  scanQRDesc: "Isso pode ser usado para entrar no app de desktop Lumbrix.",
  scanQRTitle: "Escanear o QR code de login",
  qrLogin: "Login por QR code",
  loginSuccess: "Login feito com sucesso",
  // Soulmates
  soulmateEmptyMessage: "Não encontramos amigos de alma musical",
  noMoreSoulmateFriendsOptions: "Nenhuma outra opção de amigos de alma musical encontrada",
  soulmateFriendsDesc:
    "Encontre novos amigos no orbilo com gostos musicais parecidos com os seus (não é para namoro).\n\nVocê pode se ocultar das almas gêmeas alterando suas configurações de privacidade.",
  noSoulmateFriendsFound: "Nenhum amigo de alma musical encontrado",
  recentlyActive: "Ativos recentemente",
  checkLater: "Verifique novamente mais tarde",
  noMatches: "Nenhuma combinação encontrada :‎)",
  soulmatesByCountry: "Por país",
  soulmatesOptions: "Opções de almas gêmeas",
  soulmates: "Almas gêmeas",
  soulmateFriends: "Amigos de Alma Musical",
  // Chat and messages
  noMoreMessages: "Sem mais mensagens :(",
  deleteMessageQuestion: "Tem certeza de que deseja remover esta mensagem?",
  blockedFromMessaging: "Bloqueado de enviar mensagens",
  writeSomething: "Escreva algo",
  startTheConversationDesc: "Perguntem um ao outro sobre seus artistas ou músicas favoritos :‎)",
  messagePrivate: "Este usuário definiu a privacidade para que apenas amigos possam enviar mensagens.",
  startNewConversation: "Começar uma nova conversa",
  deleteMessage: "Excluir mensagem",
  chatPlural: "Chats",
  chatListEmpty: "Comece uma conversa com alguém para que ela apareça aqui.",
  startTheConversation: "Comece a conversa",
  // Search
  noRecentSearches: "Nenhuma pesquisa recente",
  recentSearches: "Pesquisas recentes",
  tapEnterSearch: "Toque em Enter para pesquisar",
  search: "Buscar",
  pullUpToSearchFutherBack: "Puxe para cima para buscar mais para trás",
  users: "Usuários",
  // Home-screen and lock-screen widgets
  widgetEditLockscreenStep5: "Toque no widget do orbilo que você quer editar",
  widgetEditHomescreenStep2: 'Toque em "Editar widget"',
  widgetEditHomescreenStep1: "Toque e segure o widget",
  widgetAddLockscreenStep6: "Depois toque ou arraste para adicionar o widget",
  widgetAddHomescreenStep3: 'Encontre e selecione "orbilo"',
  widgetAddHomescreenStep2: "Toque no + no canto superior esquerdo",
  widgetAddHomescreenStep1: "Toque e segure em uma área vazia da tela inicial",
  widgetsUpdateWarning: "Os widgets só são atualizados algumas vezes por hora.",
  widgetAdjustSettingsStep: "Depois ajuste as opções do seu jeito",
  widgetLockscreenWidgetArea: "Toque na área de widgets abaixo do relógio",
  widgetLockscreenCustomizeOption: 'Selecione "Tela de bloqueio"',
  widgetLockscreenCustomizeButton: 'Toque em "Personalizar"',
  widgetLockscreenLongPress: "Toque e segure em uma área vazia da tela de bloqueio",
  // Comparison with another user
  compareOrderCountOrTime:
    "Seu método de ordenação precisa estar definido como 'Tempo reproduzido' ou 'Número de reproduções' para isso funcionar.",
  compareTwoUsersDesc: "Compartilhe um link de comparação para comparar os dois usuários.",
  compareChatInvite: "Convidou você para comparar",
  compareYearsDesc: "estatísticas de cada ano",
  compareYears: "Anos",
  compareMonthsDesc: "estatísticas de cada mês",
  compareMonths: "Meses",
  compareWeekdaysDesc: "estatísticas dos dias da semana",
  compareWeekdays: "Dias da semana",
  compareDesc:
    "Compare suas estatísticas com as de outros usuários. Algumas estatísticas podem não aparecer quando um dos usuários não importou os dados de streaming ou quando o outro usuário ocultou as informações necessárias nas configurações de privacidade.",
  otherUsersStatsDesc: "Essas não são suas estatísticas",
  youBothLove: "Vocês dois adoram",
  compareBothUsersImportRequired:
    "Os dois usuários precisam ter importado o histórico de reproduções para isso funcionar.",
  compareWithYouDesc: "Compartilhe um link de comparação para que outras pessoas se comparem com você.",
  compareWithYou: "Comparar com você",
  cantCompareSelf: "Desculpe, você não pode se comparar com você mesmo.",
  commonGenres: "Gêneros em comum",
  commonTracks: "Faixas em comum",
  // Records
  recordInfo: "Informações do recorde",
  recordsDesc:
    'Os recordes são conquistados ao ser um dos três principais ouvintes de um artista. Você precisa ter importado todo o seu histórico de reproduções e ter a configuração de privacidade "classificações" ativada. Um novo recorde pode levar até uma hora para aparecer.',
  recordStatusDesc:
    'Os recordes podem ter dois status, "Ativo" ou "Perdido". Você pode perder um recorde se deixar de ser o principal ouvinte do artista e recuperá-lo se voltar a ser.',
  recordStatus: "Status do recorde",
  // Playlists
  playlistMaxTracksLimit:
    "Devido a limitações técnicas, as playlists com mais de 250 faixas ficam limitadas a 250 faixas no orbilo.",
  owner: "dono",
  playlistRemoveDesc:
    "Tem certeza de que deseja excluir esta playlist? Isso também a excluirá no Spotify. Essa ação é irreversível.",
  playlistSyncDisableDesc:
    "Tem certeza de que deseja parar de sincronizar esta playlist? Ela ficará no estado atual, a menos que você ative a sincronização novamente.",
  playlistLimitLengthDesc:
    "Selecione o tamanho máximo da sua playlist. A playlist pode ficar mais curta do que o limite definido se não houver dados suficientes para preenchê-la.",
  playlistSyncDesc:
    "Quando ativada, a playlist será sincronizada automaticamente sempre que suas faixas principais mudarem.",
  timeFrame: "Período",
  manageSyncedPlaylistsDesc:
    "Até 3 playlists podem ser sincronizadas ao mesmo tempo. Você pode ativar ou desativar a sincronização de qualquer playlist tocando no ícone de sincronização.",
  needMoreTracksPlaylist:
    "Sua lista de faixas principais precisa ter pelo menos 5 faixas para criar uma playlist com ela",
  playlists: "Playlists",
  yourPlaylists: "Suas playlists",
  manageSyncedPlaylists: "Gerenciar playlists sincronizadas",
  // Sorting of top lists
  appleMusicSortDesc: "Ordenado pela Apple, apenas com intervalos de anos",
  aboutMachineLearningDesc:
    'O algoritmo do Spotify usa "Aprendizado de máquina" para determinar a posição dos itens.\n\n"Tempo reproduzido" e "Número de reproduções" são formas mais simples e precisas de calcular isso. Essas opções exigem importar todo o seu histórico de reproduções. Ao escolher uma delas, você também verá o número de reproduções de cada item da lista.\n\n"Aprendizado de máquina" mostra apenas dados fornecidos pelo Spotify, então não mistura dados de outros serviços. O número de reproduções também não será mostrado.',
  switchToCountDialogOther:
    'O outro usuário precisa mudar o método de ordenação para "ordenar por contagem" ou "ordenar por tempo", pois os dados necessários para este recurso não estão disponíveis na API do Spotify.',
  switchToCountDialog:
    'Como os dados necessários para este recurso não estão disponíveis nas APIs dos serviços de streaming, você precisa mudar para "ordenar por contagem" ou "ordenar por tempo" para usá-lo',
  timePlayedDesc: "Ordenar os itens pelo tempo passado ouvindo as faixas.",
  countDesc: "Ordenar os itens pelo número de reproduções.",
  orderByNotice: 'Essa configuração altera como as posições dos itens na aba "Top" são calculadas.',
  changeLayout: "Mudar o layout",
  viewTotalCountSwitch:
    'Mude seu método de ordenação para "Número de reproduções" ou "Tempo reproduzido" para ver seus totais',
  appleMusicSort: "Algoritmo do Apple Music",
  timePlayed: "Tempo reproduzido",
  // Receipt share image
  receiptAmt: "QTD",
  receiptItemCount: "QTD. DE ITENS:",
  // Sharing
  shareStats: "Compartilhe suas estatísticas",
  saveImage: "Salvar imagem",
  overviewSharePromoTitle: "Compartilhe suas estatísticas",
  shareDesc: "Compartilhe suas estatísticas e suas músicas favoritas com seus amigos.",
  shareAppBranding: "Marca do App",
  shareShowUsername: "Mostrar seu nome de usuário",
  imageSaved: "Imagem salva na galeria",
  overviewSharePromoSubtitle: "Gere uma imagem fácil de compartilhar com seus amigos!",
  shareOptions: "Opções de compartilhamento",
  share: "Compartilhar",
  // Quiz and onboarding
  skipQuizDesc: "Este quiz leva menos de um minuto, mas você pode pular se quiser.",
  quizStartJourney: "Comece sua jornada!",
  quizPromoText:
    "No <primary>orbilo</primary> você pode encontrar estatísticas personalizadas para qualquer faixa, artista ou álbum!",
  numberOneArtist: "Artista #1",
  quizGuessNumberOneArtist: "Adivinhe seu\nartista <primary>#1</primary>!",
  welcome: "Boas-vindas",
  next: "Próximo",
  skip: "Pular",
  // Community, support and about
  feedback: "Feedback",
  settingsWhatsNew: "Novidades",
  inviteDiscordBotDesc:
    "Também temos um bot do Discord que você pode usar para acessar suas estatísticas nos seus canais do Discord!",
  inviteDiscordBot: "Convidar bot do Discord",
  earlyAccess: "Acesso antecipado",
  translationHelp: "Quer ajudar a traduzir o app para o seu idioma? Junte-se a nós em translate.orbilo.app",
  discordDesc:
    "O orbilo tem uma comunidade incrível no Discord, com muitos eventos divertidos relacionados a música, como nosso Diviv Idiz Odadirizo.",
  joinOurDiscord: "Entre no nosso servidor!",
  joinDiscord: "Entrar no servidor do Discord",
  openBetaNotice:
    "Este recurso está em beta aberto, o que significa que você pode encontrar bugs inesperados.",
  joinBeta: "Participar do programa beta",
  requestSupport: "Pedir suporte",
  // Moderation states
  accountExcludedFromLeaderboards:
    "Este usuário foi excluído de todas as classificações por comportamento fraudulento.",
  quarantinedUsers: "Usuários em quarentena",
  accountStreamsQuarantined: "As reproduções desta conta foram colocadas em quarentena.",
  accountBannedDesc: "A conta que você está vendo foi banida da plataforma.",
  active72h: "O usuário esteve ativo nas últimas 72 horas.",
  accountBanned: "Conta banida",
  // Ads and consent
  consentSettingsSubtitle:
    "Configurações de consentimento de anúncios para usuários do Espaço Econômico Europeu (EEE) e do Reino Unido",
  consentSettingsTitle: "Opções de consentimento de anúncios",
  hideAd: "Ocultar anúncio",
  // Item pages and audio features
  preview: "Prévia",
  artistsCurrentTop: "paradas atuais",
  externalLinks: "Links externos",
  infoPagesTitle: "Páginas de itens",
  infoDefaultStatsTab: "Ver estatísticas imediatamente",
  makeDefault: "Tornar padrão",
  defaultStatsInfoDesc:
    "Mostrar a aba de estatísticas como aba padrão ao abrir a página de uma faixa, álbum ou artista.",
  popArtistDesc:
    "A popularidade do artista. O valor fica entre 0 e 10, sendo 10 o mais popular. A popularidade do artista é calculada a partir da popularidade de todas as faixas do artista.",
  songsFromInLast50: "A quantidade de músicas deste artista que você ouviu nas suas últimas 50 reproduções",
  mostStreamedArtist: "Artista mais reproduzido",
  timeSignature: "Fórmula de compasso",
  major: "Maior",
  minor: "Menor",
  mode: "Modo",
  overallLoudness: "Volume geral",
  key: "Tom",
  audioAnalysis: "Análise de áudio",
  audioFeaturesUnavailable: "Características de áudio indisponíveis para esta faixa :(",
  genreChildren: "Subgêneros",
  loud: "altas",
  popTrackDesc:
    "A popularidade de uma faixa é um valor entre 0 e 10, sendo 10 o mais popular. A popularidade é calculada por um algoritmo e se baseia principalmente no número total de reproduções que a faixa teve e em quão recentes elas são. De modo geral, faixas que estão sendo muito ouvidas agora têm popularidade maior do que faixas que foram muito ouvidas no passado. Faixas duplicadas (por exemplo, a mesma faixa em um single e em um álbum) são avaliadas de forma independente. A popularidade de artistas e álbuns é derivada matematicamente da popularidade das faixas. Observe que o valor de popularidade pode ter alguns dias de atraso em relação à popularidade real: ele não é atualizado em tempo real.",
  trackLength: "duração da faixa",
  mostStreamedTracks: "Faixas mais ouvidas",
  speechful: "com fala",
  mostStreamedTrack: "Faixa mais ouvida",
  popScore: "Pontuação de popularidade",
  energetic: "enérgicas",
  danceable: "dançantes",
  // Statistics, charts and top lists
  topCharts: "Paradas",
  topItems: "Itens em destaque",
  yourTopShort: "Seus destaques",
  yourTrends: "Suas tendências",
  topListenersNoStreams: "Ninguém reproduziu isso ainda",
  directDifferenceDesc:
    'Quando "Diferença direta" está ativada, o período de comparação fica exatamente um mês ou um ano antes do período selecionado. Quando está desativada, o período de comparação fica logo antes do período selecionado. Isso afeta as porcentagens de diferença dos períodos de mês e de ano.',
  showFriendsLeaderboard: "Mostrar a classificação de amigos",
  latestStreams: "Últimas reproduções",
  firstStreams: "Primeiras reproduções",
  notInTopListenersSubtitle: "Você não está entre os 1.000 principais ouvintes.",
  friendsLeaderboardEmpty: "Não encontramos amigos com reproduções.",
  topListenersInfo:
    'Aqui só aparecem os usuários que importaram todo o histórico de reproduções e ativaram a configuração de privacidade "classificações".',
  globalChartsInfo:
    "As paradas globais mostram as faixas, artistas e álbuns mais populares do período escolhido, calculados a partir das estatísticas dos usuários que importaram o histórico de reproduções.",
  delayedStats:
    "Observação: pode haver algumas horas de atraso entre a reprodução e o cálculo dessas estatísticas",
  notEnoughMusicListened: "Ouça mais algumas músicas para ver suas estatísticas aqui",
  positionIndicatorsDesc:
    "Esses ícones indicam se um item subiu, desceu, não se moveu ou é novo na lista desde a última vez que você a conferiu. Observe que essa lista só é atualizada cerca de uma vez por dia.",
  streamsByYear: "Reproduções por ano",
  streamsByMonth: "Reproduções por mês",
  streamsByWeekday: "Reproduções por dia da semana",
  globalCharts: "Paradas globais",
  totalTracksStreamed: "total de faixas ouvidas",
  cumulative: "Acumulado",
  directDifference: "Diferença direta",
  friendsLeaderboardInfo:
    'Aqui só aparecem seus amigos que importaram todo o histórico de reproduções e ativaram a configuração de privacidade "classificações".',
  recentStreams: "Reproduções recentes",
  recentlyPlayedNoPlatform: "Tocadas recentemente",
  explore: "Explorar",
  topGenres: "Top gêneros",
  streamsCaps: "Reproduções",
  averageStreamsPerDay: "média de reproduções por dia",
  listeningClocks: "Relógios de reprodução",
  topTracks: "Top faixas",
  recentlyPlayedTitle: "Tocadas recentemente",
  currentlyPlayingTitle: "Tocando agora",
  streamsMinutesPerDay: "Reproduções e minutos ouvidos por dia",
  noStreams: "Nenhuma reprodução encontrada",
  notEnoughData: "Dados insuficientes, ative a sincronização de reproduções nas configurações",
  top99: "Quer ver suas 99 faixas principais?",
  // Settings: layout, content and tabs
  settingsHideVevizaBanner: "Ocultar stories da equipe do orbilo",
  editSubtitle: "Editar subtítulo",
  navbar: "Barra de navegação",
  settingsTopItemsCustomSubtitleOrder: "Editar a ordem dos subtítulos",
  settingsTopItemsSymbols: "Mostrar ícones em vez de texto",
  advanced: "Avançado",
  reorderResetDesc: "Isso vai redefinir a ordem para a ordem padrão.",
  editTabs: "Editar abas",
  editBottomTabs: "Editar abas inferiores",
  appNavbarProfileImageIcon: "Mostrar a imagem de perfil como ícone da aba de perfil",
  appNavbarShowNames: "Mostrar os nomes das abas",
  custom: "Personalizado",
  statsTabLabel: "Aba de estatísticas",
  defaultTabTitle: "Escolha em qual aba o app abre",
  appContentAlignMoreView: 'Alinhar o botão "Ver mais" à direita',
  showPlaylistsHome: "Mostrar playlists na página inicial",
  appWide: "Em todo o app",
  settingsDatabaseStats: "Estatísticas do banco de dados",
  settingsAlgoTitle: "Estatísticas e algoritmos",
  appSettings: "Configurações do App",
  statsSettings: "Configurações de estatísticas",
  settingsTopItemsUseCustomSubtitleOrder: "Usar ordem de subtítulos personalizada",
  settingsLayoutContentTitle: "Layout e conteúdo",
  settings: "Configurações",
  // Settings: appearance, language and app icon
  styleDesc: "Mude a cor de fundo e outras opções de estilo",
  systemLanguage: "Idioma do sistema",
  hapticFeedback: "Resposta tátil",
  customIconsRestartDesc: "O app vai fechar ou reiniciar, e seu novo ícone será aplicado!",
  customIconsRestart: "O app vai reiniciar",
  appIcon: "Ícone do App",
  randomColour: "Cor aleatória toda vez",
  colourStone: "Muito sem graça",
  colourSlate: "Bem sem graça",
  colourTeal: "Também sem graça",
  colourKindaDark: "Sem graça",
  colourPoop: "Cocô",
  appTheme: "Tema do App",
  // Settings: notifications, network, video and time
  cellular: "Celular",
  videoQualityDesc:
    "Nem todos os vídeos terão todas as resoluções. Se o vídeo não tiver a qualidade que você escolheu, será usada uma opção inferior disponível.",
  wifiOnly: "Apenas Wi-Fi",
  networkAndWifi: "Dados Móveis + Wi-Fi",
  limitedTime: "Tempo limitado",
  dontAskAgain: "Não perguntar novamente",
  switchMode: "Trocar",
  autoAskTimezoneSetting: "Detectar se você está em um novo fuso horário",
  twentyFourHourFormat: "Usar o formato de 24 horas",
  differentTimezoneDesc:
    "Parece que seu fuso horário é diferente do definido na sua conta. Deseja atualizá-lo?",
  differentTimezone: "Fuso horário diferente detectado!",
  updatesNotificationsDesc: "Quando tivermos algo para compartilhar (por exemplo, uma nova atualização)",
  updatesNotifications: "Atualizações do App",
  importsNotificationsDesc: "Quando o processamento de um arquivo terminar",
  monthlyNotificationsDesc: "Um resumo mensal com seus minutos ouvidos e sua faixa ou artista principal",
  weeklyNotificationsDesc: "Um resumo semanal com seus minutos ouvidos e sua faixa ou artista principal",
  friendsNotificationsDesc: "Solicitações de amizade recebidas e aceitas",
  videoQuality: "Qualidade do vídeo",
  // Settings: account and privacy
  leaderboardsDesc:
    "Mostrar seu perfil nas classificações globais (por exemplo, os principais ouvintes de um artista)",
  friendsPrivacyDesc: "Mostrar sua lista de amigos na sua página de perfil.",
  messagePrivacyDesc: "Permitir que todos enviem mensagens para você ou apenas seus amigos",
  messagePrivacy: "Mensagens de todos",
  connectionsPrivacyDesc:
    "Mostrar no seu perfil os links dos seus serviços de streaming conectados e das suas redes sociais.",
  streamsDesc: "Suas reproduções individuais (todas ou filtradas por artista, faixa ou álbum)",
  recentlyPlayedDesc: "Suas últimas 50 faixas tocadas",
  currentlyPlayingDesc: "A faixa que você está ouvindo agora",
  privacySettings: "Configurações de privacidade",
  errorSettings: "Algo deu errado ao atualizar suas configurações",
  publicData: "Escolha quais dados ficam visíveis publicamente no seu perfil",
  logoutDesc: "Nenhum dado será perdido, mas você terá que entrar novamente",
  logout: "Sair",
  updatedSettings: "Configurações atualizadas com sucesso",
  // Errors, loading and status
  info: "Informações",
  loading: "Carregando...",
  announcement: "Anúncio",
  userNotVelmora: "Este usuário não está no orbilo",
  errorTryAgain:
    "Tente novamente em alguns instantes. Se o problema persistir, entre em contato conosco em support@orbilo.app",
  errorConnectingVelmora: "Ocorreu um erro ao conectar aos servidores do orbilo",
  holdOn: "Aguarde…",
  noInternetDesc: "Parece que você está offline. O orbilo não funciona sem uma conexão ativa com a internet.",
  noInternet: "Sem conexão com a internet :‎(",
  plswait: "Por favor, aguarde",
  errorOnAppLaunch: "Ocorreu um erro ao iniciar o app",
  cantConnectVelmora:
    "O orbilo não conseguiu se conectar aos servidores, tente novamente em alguns instantes",
  loadingJustABit: "Só mais um pouco...",
  splashLoading: "Processando seus dados mais recentes...",
  reachedTheEnd: "Você chegou ao fim.",
  pullUpMore: "Role mais para carregar mais",
  areYouSure: "Tem certeza?",
  tryAgainLater: "Tente novamente mais tarde",
  confirmation: "Tem certeza?",
  unableToLoad: "Não foi possível carregar",
  moreInfo: "Mais informações",
  dismiss: "Dispensar",
  // Common words and labels
  track: "Faixa",
  genres: "Gêneros",
  add: "Adicionar",
  back: "Voltar",
  confirm: "Confirmar",
  accept: "Aceitar",
  all: "Tudo",
  right: "Direita",
  left: "Esquerda",
  save: "Salvar",
  analyzeDesc: "Analise seus hábitos de reprodução com estatísticas detalhadas.",
  discoverDesc: "Descubra suas faixas, artistas, álbuns e gêneros principais.",
  liveCaps: "AO VIVO",
  genresLowercase: "gêneros",
  reset: "Redefinir",
  you: "Você",
  defaultValue: "Padrão",
  anyDay: "qualquer dia",
  delete: "Excluir",
  viewLess: "Ver menos",
  tracksLowercase: "faixas",
  home: "Início",
  tracks: "Faixas",
  lifetime: "de todos os tempos",
  getButton: "Obter",
  // Messages: Counts, durations and ranges
  nFollowers: "{count, number} {count, plural, one{seguidor} other{seguidores}}",
  nHours: "{count, plural, one{{count, number} hora} other{{count, number} horas}}",
  nMinutes: "{count, plural, one{{count, number} minuto} other{{count, number} minutos}}",
  nSeconds: "{count, plural, one{{count, number} segundo} other{{count, number} segundos}}",
  minutes: "{count, plural, one{minuto} other{minutos}}",
  timesStreamed: "{count, plural, one{vez reproduzida} other{vezes reproduzida}}",
  differentAlbums: "{count, plural, one{álbum diferente} other{álbuns diferentes}}",
  differentTracks: "{count, plural, one{faixa diferente} other{faixas diferentes}}",
  differentArtists: "{count, plural, one{artista diferente} other{artistas diferentes}}",
  membersOnline: "{count, plural, one{membro online} other{membros online}}",
  likesCount: "{countText} {count, plural, one{curtida} other{curtidas}}",
  recordsCount: "{countText} {count, plural, one{recorde} other{recordes}}",
  estimatedDays: "em cerca de {days, plural, one{um dia} other{{days, number} dias}}",
  pastWeeks: "{count, plural, one{semana passada} other{últimas {count, number} semanas}}",
  pastMonths: "{count, plural, one{mês passado} other{últimos {count} meses}}",
  customRange: "Personalizado ({from}—{to})",
  // Messages: Streaming-history deletion and import
  deleteRangeConfirmation: "Isso removerá reproduções de {from} a {to}.\n\nIsso não pode ser desfeito.",
  deleteAllConfirmation:
    "Isso removerá TODAS as {count} reproduções e redefinirá suas estatísticas.\n\nIsso não pode ser desfeito.",
  deleteAllHistoryWithCount: "Excluir todo o histórico ({count} reproduções)",
  importStepsNoAccountConnected:
    "😱 Parece que você não tem nenhuma conta do {service} conectada. Conecte uma conta se quiser sincronizar seus dados depois da importação.",
  requestedDataStatusDaysAway:
    "Seus dados devem chegar em cerca de {days, number} {days, plural, one{dia} other{dias}}!",
  ifRequestedAfter: "Se solicitado depois de {date, date, ::MMMMd}",
  ifRequestedBefore: "Se solicitado antes de {date, date, ::MMMMd}",
  aboutCountUnverifiedStreams: "Cerca de {count, number} reproduções não verificadas",
  aboutCountVerifiedStreams: "Cerca de {count, number} reproduções verificadas",
  importNoValidStreamsJSON:
    'Nenhuma reprodução válida foi encontrada {count, plural, one{no arquivo JSON selecionado} other{nos arquivos JSON selecionados}}. Verifique se você está enviando os arquivos JSON {fileName} do arquivo ZIP "Histórico de reprodução estendido" que recebeu do Spotify.',
  invalidZipDesc:
    "Algo deu errado durante a extração do arquivo ZIP. Você pode extrair manualmente o arquivo ZIP e, em seguida, selecionar {count, plural, one{o arquivo correto} other{os arquivos corretos}} {fileName} para importar.",
  removeImportWarning:
    "Tem certeza de que deseja remover esta importação e as {count, number} reproduções associadas a ela? Essa ação é irreversível! Você terá que importar o arquivo novamente se quiser que essas reproduções voltem a aparecer no seu histórico.",
  importedAt: "Importado em {date} às {time}",
  selectPlatformData: "Selecionar dados de {service}",
  // Messages: Account, connections and settings
  deleteAccountDialogWithTimerButton: "Excluir minha conta e todos os meus dados, faltam {seconds} s",
  qrUpdateRequiredDesc:
    'Seu app ou "{client}" em "{device}" precisa ser atualizado; depois você pode tentar novamente.',
  loginToDeviceDesc:
    'Isso vai conectar sua conta ao dispositivo chamado "{device}" usando "{client}". Deseja continuar?',
  loginToDevice: "Entrar em {device}",
  enableSettingToUseSetting: 'A configuração "{setting}" precisa ser ativada primeiro.',
  accountServiceReconnect: "Reconecte sua conta do {service}.",
  fullStatsAccessEnable:
    'Esta configuração fará o app mostrar apenas os dados que o orbilo coletou com a configuração "Sincronizar reproduções" (ela também ativará "Sincronizar reproduções" se estiver desativada). Seu histórico completo do {service} não será mostrado; você ainda precisará importar seus dados se quiser suas estatísticas de todos os tempos.',
  fullStatsAccessDesc:
    'Ativar "Acesso completo às estatísticas" permite ver todas as suas estatísticas sincronizadas com o orbilo no momento. Lembre-se de importar seus dados do {service} para o histórico de reprodução anterior à ativação de "Sincronizar reproduções" no orbilo e deixar suas estatísticas completas. Não se preocupe, o orbilo removerá automaticamente quaisquer duplicados depois!',
  openInPlatform: "Abrir no {platform}",
  howToEditWidget:
    "Como editar o widget da {place, select, homescreen{tela inicial} lockscreen{tela de bloqueio} other{tela inicial}}",
  howToAddWidget:
    "Como adicionar à sua {place, select, homescreen{tela inicial} lockscreen{tela de bloqueio} other{tela inicial}}",
  lastSyncedAt: "Última sincronização em {date} às {time}",
  playlistSyncTimeDesc:
    "Selecione o período do qual a playlist usará suas faixas principais. Por exemplo, se definido como {days, number} dias, suas faixas principais dos últimos {days, number} dias serão usadas toda noite e adicionadas à sua playlist.",
  // Messages: Recaps and quiz
  quizYourArtistTopTrackNotCorrect:
    "Uma favorita, mas não a mais escutada. A resposta era <primary>{track}</primary>!",
  quizYourArtistTopTrackCorrect: "Você acertou! É <primary>{track}</primary>!",
  quizYourArtistTopTrack: "Qual faixa de <primary>{artist}</primary> você acha que você mais escutou?",
  quizYouThinkItsArtistNotCorrect: "Quase!\nÉ <primary>{artist}</primary>!",
  quizYouThinkItsArtistCorrect: "Você está certo!\nÉ <primary>{artist}</primary>!",
  quizYouThinkItsArtist: "Então você acha que é…\n<primary>{artist}?</primary>",
  receiptCardNumber: "CARTÃO#: {number}",
  receiptCardHolder: "PERFIL DE USUÁRIO: {name}",
  receiptRange: "ENTRE {range}",
  receiptFor: "PARA {name}",
  // Messages: Catalogue reports
  reportDuplicateOneValidOrbiloLink:
    "Adicione pelo menos um link válido do orbilo de {type, select, track{uma faixa duplicada} album{um álbum duplicado} artist{um artista duplicado} other{um item duplicado}}.",
  catalogReportReasonDuplicateDesc:
    "Informe por que você acha que {type, select, track{as faixas} album{os álbuns} artist{os artistas} other{os itens}} precisam ser mesclados em um só. Por favor, forneça o máximo de detalhes possíveis para que possamos investigar mais a fundo.",
  catalogReportReasonIncompleteDesc:
    "Diga-nos se há algo faltando ou errado {type, select, track{nesta faixa} album{neste álbum} artist{neste artista} other{neste item}}. Por favor, forneça o máximo de detalhes possíveis para que possamos investigar mais a fundo.",
  catalogReportReasonWronglyMergedDesc:
    "Nos avise quais {type, select, track{faixas foram mescladas} album{álbuns foram mesclados} artist{artistas foram mesclados} other{itens foram mesclados}} em um só incorretamente (por favor, forneça o link do Spotify e/ou da Apple Music para {type, select, track{as faixas} album{os álbuns} artist{os artistas} other{os itens}} em questão). Por favor, forneça o máximo de detalhes possíveis para que possamos investigar mais a fundo.",
  catalogReportReasonMissingArtworkDesc:
    "Você acha que {type, select, track{esta faixa} album{este álbum} artist{este artista} other{este item}} deveria ter uma imagem, ou a imagem atual está incorreta? Por favor, forneça o máximo de detalhes possíveis para que possamos investigar mais a fundo.",
  // Messages: Friends, profiles and privacy
  shareProfileHeaderText: "Convide seus amigos para o orbilo",
  youAndUserFriends: "Agora você é amigo de {user}.",
  userWantsToBeFriends: "{user} quer ser seu amigo",
  blockedPopup: "Você precisa desbloquear {user} antes de enviar mensagens.",
  blockedYouPopup: "Você não pode enviar esta mensagem. {user} bloqueou você.",
  blockedYouDesc: "{user} bloqueou você de enviar mensagens",
  unblockedUser: "Você desbloqueou {user}",
  blockedUser: "Você bloqueou {user}",
  ifYouRemove:
    "Se você remover {user} dos seus amigos, precisará enviar uma nova solicitação de amizade para voltarem a ser amigos",
  otherUsersStats: "Estatística de {user}",
  userDoesntShare: "{user} não compartilha isso",
  streamingHistoryNeedImport: "{user} precisa importar os dados.",
  streamingHistoryPrivate: "{user} deixou essa informação privada.",
  joinedOnDate: "Usuário entrou em {date}",
  startTheConversationArtistsDesc:
    "Vocês compartilham {count, number} artistas em comum nos últimos 6 meses!",
  soulmatesLoading:
    "Observe que isso pode levar até 10 segundos enquanto os servidores analisam mais de {millions} milhões de usuários para encontrar as melhores combinações",
  // Messages: Item pages, top lists, records and leaderboards
  artistUserTopItemsEmptySubtitle:
    "Ouça mais {type, select, track{faixas} album{álbuns} other{itens}} deste artista.",
  artistTopItemsEmptySubtitle:
    "Este artista não tem {type, select, track{faixas} album{álbuns} other{itens}}.",
  theyTopListenersSubtitle:
    "Este usuário é o ouvinte #{position} {type, select, track{desta faixa} artist{deste artista} album{deste álbum} other{deste item}}!",
  topListenersSubtitle:
    "Você é o ouvinte #{position} {type, select, track{desta faixa} artist{deste artista} album{deste álbum} other{deste item}}!",
  friendsLeaderboardDesc: "Você é o ouvinte #{position} entre seus amigos!",
  otherRecordDesc: "#{position} ouvinte de um artista",
  lastStreamed: "reproduzido pela última vez às {time}",
  firstStreamed: "reproduzido pela primeira vez às {time}",
  recordEarnedTime: "Conquistado em {date} às {time}",
  timesInLastDesc:
    "O número de vezes que {type, select, track{{name}} artist{uma faixa de {name}} other{{name}}} apareceu nas suas últimas {count, number} reproduções.",
  timesInLast: "vezes que {name} apareceu nas suas últimas {count, number} reproduções",
  timesAlbumByOfTimeDesc:
    "O número de vezes que o álbum {name} apareceu nas suas {count} faixas principais {range, select, fourWeeks{das últimas 4 semanas} sixMonths{dos últimos 6 meses} lifetime{de todos os tempos} other{{range}}}.",
  timesTrackByOfTimeDesc:
    "O número de vezes que uma faixa de {name} apareceu nas suas {count} faixas principais {range, select, fourWeeks{das últimas 4 semanas} sixMonths{dos últimos 6 meses} lifetime{de todos os tempos} other{{range}}}.",
  timesAlbumByOfTime:
    "vezes que {name} apareceu nas suas {count, number} faixas principais {range, select, fourWeeks{das últimas 4 semanas} sixMonths{dos últimos 6 meses} lifetime{de todos os tempos} other{{range}}}",
  timesTrackByOfTime:
    "vezes que {name} apareceu nas suas {count, number} faixas principais {range, select, fourWeeks{das últimas 4 semanas} sixMonths{dos últimos 6 meses} lifetime{de todos os tempos} other{{range}}}",
  ofMostStreamedOfTimeDesc:
    "{name} é o número #{position, number} {type, select, tracks{das suas faixas mais reproduzidas} artists{dos seus artistas mais reproduzidos} other{{type}}} {range, select, fourWeeks{das últimas 4 semanas} sixMonths{dos últimos 6 meses} lifetime{de todos os tempos} other{{range}}}.",
  ofMostStreamedOfTime:
    "{type, select, tracks{das suas faixas mais reproduzidas} artists{dos seus artistas mais reproduzidas} other{{type}}} {range, select, fourWeeks{nas últimas 4 semanas} sixMonths{nos últimos 6 meses} lifetime{de todos os tempos} other{{range}}}",
  topGenreStreams:
    "{user, select, current{Seu} other{Seu}} gênero mais escutado é {genre}, aparecendo em {count, number} das {user, select, current{suas} other{suas}} reproduções",
  topGenreArtists: "Seu gênero principal é {genre}, presente em {share} dos seus artistas",
  percentageTrait:
    "das suas faixas são {trait, select, danceable{dançantes} acoustic{acústicas} energetic{enérgicas} loud{altas} instrumental{instrumentais} lively{animadas} speechful{com fala} other{{trait}}}",
  theirTopBy:
    "{type, select, tracks{As músicas em destaque} albums{Os álbuns em destaque} other{itens em destaque}} de {name}",
  yourTopBy:
    "{type, select, tracks{Suas músicas em destaque} albums{Seus álbuns em destaque} other{Itens em destaque}} de {name}",
  yourTop:
    "{type, select, tracks{Suas músicas} artists{Seus artistas} albums{Seus álbuns} genres{Seus gêneros} other{Seus itens}} em destaque",
  appCharts: "Destaques do {app}",
  streamedByOn: "Reproduzido por {user} em {date}",
  // Messages: Comparison with another user
  compareTwoUsers: "Compare {user} e {otherUser}",
  inCommonWith:
    "{count} {count, plural, one{{type, select, track{faixa} artist{artista} genre{gênero} other{item}}} other{{type, select, track{faixas} artist{artistas} genre{gêneros} other{itens}}}} em comum com {user}",
  noneInCommon:
    "Não foi possível encontrar {type} em comum com {user} no período {range}. (entre os 250 principais {type} dos usuários)",
  commonDesc:
    "Os {label} são comparados a partir do top 250 de {type} das paradas dos dois usuários, não de todo o histórico de reprodução.",
  commonPrivacyPrivate:
    "Não foi possível encontrar {type, select, tracks{nenhuma das faixas} artists{nenhum dos artistas} genres{nenhum dos gêneros} other{nenhum dos itens}} em comum com {user}; o usuário tem {type, select, tracks{as suas principais faixas definidas como privadas} artists{os seus principais artistas definidos como privados} genres{os seus principais gêneros definidos como privados} other{os seus principais itens definidos como privados}}.",
  comparePrivacyPrivate: "Não foi possível carregar as informações necessárias: {user} as deixou privadas.",
  // The moment screen: a reaction that was not sent
  momentReactionNotSent: "Não foi possível enviar sua reação. Tente novamente.",
  // Sharing a moment and its sheet
  shareShareTo: "Compartilhar em",
  shareImageFailed: "Não foi possível criar a imagem para compartilhar",
  momentReactedToYou: "reagiu à sua atividade",
  // The feed's cards: invite-friends locks, friend requests and the taste match
  feedInviteSoftTitle: "Quer saber o que seus amigos estão ouvindo agora?",
  feedInviteSoftSubtitle: "Adicione 1 amigo para descobrir.",
  feedInviteHardTitle: "Tá bom, agora você só está provocando a gente",
  feedInviteHardSubtitle: "Convide só 1 amigo para desbloquear o feed inteiro.",
  friendRequestAnswerNotSent: "Não foi possível enviar sua resposta. Tente novamente.",
  tasteMatchTitle: "pessoas como você",
  tasteMatchSubtitle: "adicione pessoas que ouvem como você e veja mais momentos",
  tasteMatchRequested: "Solicitação enviada",
  // The yearly wrapped stories
  wrappedExcellentTaste: "Você tem um gosto excelente!",
  wrappedTopTracksTitle: "Suas faixas mais ouvidas",
  wrappedTopTracksSubtitle: "Foram lágrimas de madrugada, viagens de carro ou só no repeat?",
  wrappedSnapshotTitle: "Seu {year} num piscar de olhos",
  wrappedRecapTitle: "Sua retrospectiva {year}",
  wrappedFeatureTitle: "Você é {percent}%",
  // The artist recaps: the overview's top-artists section and the artist's own rank
  artistsRecapSectionTitle: "Seus artistas mais ouvidos",
  artistsRecapGathering: "Reunindo seus artistas mais ouvidos…",
  artistsRecapYourRank: "sua posição",
} satisfies LanguageTable;

/**
 * The table is exported under its locale name, the same shape as the Portuguese module's export,
 * which carries both pt and pt_BR. The eleven keys of that module's pt_BR table also stand here
 * with identical texts, so a wording change to one of them, such as selectDateRange or appCharts,
 * has to be made in both places to keep the two tables in agreement. Nothing is merged here: a key
 * left out of the table is simply absent from this object, and the fallback to the language's text
 * depends on the lookup. Renaming the pt_BR property changes the key that importers read.
 */
export const tables = { pt_BR };
