import { useStartedPageState } from "@/pages/page_state";
import { PlaceholderPage } from "@/pages/placeholder_page";
import { ViewPostState } from "@/pages/post/view_post_state";

/** The news article page. */
export function ViewPost() {
  const state = useStartedPageState((entry) => new ViewPostState(entry));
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
