import "@ionic/react/css/core.css";
import "@ionic/react/css/normalize.css";
import "@ionic/react/css/structure.css";
import "@ionic/react/css/typography.css";
// Of Ionic's optional utility classes only the spacing ones are used; add a sheet with its first class.
import "@ionic/react/css/padding.css";
import { setupIonicReact } from "@ionic/react";
import { createRoot } from "react-dom/client";
import { prepareProcess } from "@/boot";
import { RestartRoot } from "@/core/restart";
import { StartApp } from "@/start_app";
import { noteBootSplash } from "@/ui/boot_splash";

// Browser tests run without Ionic's animations.
setupIonicReact({ mode: "md", animated: import.meta.env.VITE_E2E !== "1" });

async function main(): Promise<void> {
  await prepareProcess();
  noteBootSplash();
  createRoot(document.getElementById("root")!).render(
    <RestartRoot>
      <StartApp />
    </RestartRoot>,
  );
}

void main();
