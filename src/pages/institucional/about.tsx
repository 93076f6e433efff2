import { AboutView } from "@/features/institucional/about_view";

/** About the app. Reads nothing from its navigation. */
export function About() {
  return <AboutView />;
}
