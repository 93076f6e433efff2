import { useEffect } from "react";
import { useLocation } from "react-router-dom";
import { analytics } from "@/platform/analytics";

/** Records a screen view for every page the router shows. Renders nothing. */
export function ScreenViews() {
  const { pathname } = useLocation();
  useEffect(() => analytics().screenView(pathname), [pathname]);
  return null;
}
