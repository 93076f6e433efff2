import { useEffect } from "react";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { ViewPostState } from "@/pages/post/view_post_state";
import { usePageState } from "@/services/route_scope";

/** The news article page. */
export function ViewPost() {
  const state = usePageState((entry) => new ViewPostState(entry));
  useEffect(() => state.init(), [state]);
  return (
    <PlaceholderPage
      page="ViewPost"
      title="noticias"
      values={[
        { label: "post._id", value: state.post._id },
        { label: "post.idTime", value: state.post.idTime },
      ]}
    />
  );
}
