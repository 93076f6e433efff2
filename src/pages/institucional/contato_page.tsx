import { ContatoView } from "@/features/institucional/contato_view";

/** The contact form. Reads nothing from its navigation. */
export function ContatoPage() {
  return <ContatoView />;
}
