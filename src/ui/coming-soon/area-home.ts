/** The home of the signed-in area a path lies in; outside both areas the launch route decides. */
export function areaHomeOf(pathname: string): '/business' | '/personal' | '/' {
  if (pathname === '/business' || pathname.startsWith('/business/')) return '/business';
  if (pathname === '/personal' || pathname.startsWith('/personal/')) return '/personal';
  return '/';
}
