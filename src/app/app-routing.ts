import { Routes } from '@angular/router';

// Each route's page module is loaded the first time the route is navigated to; "" and "home" show the same screen.
export const rutas: Routes = [
  { path: '', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'nueva-tanda', loadChildren: () => import('./tandas/nueva-tanda/nueva-tanda.module').then((m) => m.NuevaTandaPageModule) },
  { path: 'despulpado', loadChildren: () => import('./etapas/despulpado/despulpado.module').then((m) => m.DespulpadoPageModule) },
  { path: 'elija-analisis', loadChildren: () => import('./tandas/elija-analisis/elija-analisis.module').then((m) => m.ElijaAnalisisPageModule) },
  { path: 'modal-validar-app', loadChildren: () => import('./modal-validar-app/modal-validar-app.module').then((m) => m.ModalValidarAppPageModule) },
  { path: 'recibo-cafe-cereza', loadChildren: () => import('./etapas/recibo/recibo-cafe-cereza.module').then((m) => m.ReciboCafeCerezaPageModule) },
  { path: 'remucilago', loadChildren: () => import('./etapas/remucilago/remucilago.module').then((m) => m.RemucilagoPageModule) },
  { path: 'secado', loadChildren: () => import('./etapas/secado/secado.module').then((m) => m.SecadoPageModule) },
  { path: 'seguimiento', loadChildren: () => import('./tandas/seguimiento/seguimiento.module').then((m) => m.SeguimientoPageModule) },
  { path: 'historico', loadChildren: () => import('./historico/historico.module').then((m) => m.HistoricoPageModule) },
  { path: 'despulpado-instructivo', loadChildren: () => import('./instructivos/despulpado-instructivo/despulpado-instructivo.module').then((m) => m.DespulpadoInstructivoPageModule) },
  { path: 'recibo-instructivo', loadChildren: () => import('./instructivos/recibo-instructivo/recibo-instructivo.module').then((m) => m.ReciboInstructivoPageModule) },
  { path: 'secado-instructivo', loadChildren: () => import('./instructivos/secado-instructivo/secado-instructivo.module').then((m) => m.SecadoInstructivoPageModule) },
  { path: 'remucilago-instructivo', loadChildren: () => import('./instructivos/remucilago-instructivo/remucilago-instructivo.module').then((m) => m.RemucilagoInstructivoPageModule) },
  { path: 'home-instructivo', loadChildren: () => import('./home-instructivo/home-instructivo.module').then((m) => m.HomeInstructivoPageModule) },
  { path: 'contactenos', loadChildren: () => import('./contactenos/contactenos.module').then((m) => m.ContactenosPageModule) },
];
